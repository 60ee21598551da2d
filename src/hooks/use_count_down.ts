import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds a sent verification code blocks the next request. */
export const COUNT_DOWN_SECONDS = 60;

export const SENDING_TIP = '验证码发送中，请稍后';

export interface CountDownOptions {
  /**
   * The account pages' run: counting begins with the first tick, so for the
   * first second the button still reads "获取验证码", and a code sent then
   * starts the run afresh. Otherwise counting begins with the start, and a
   * start while a run goes on does nothing.
   */
  countFromFirstTick?: boolean;
}

export interface CountDown {
  secondsLeft: number;
  counting: boolean;
  /** Read synchronously, so a tap that comes before the redraw is refused. */
  isCounting(): boolean;
  /** Starts a 60-second run of one-second ticks. */
  start(): void;
  /** Cancels the run and clears counting; the seconds restart at the next start. */
  stop(): void;
}

/** The verification-code count-down; each page has its own, and its timer dies with the page. */
export function useCountDown({ countFromFirstTick = false }: CountDownOptions = {}): CountDown {
  const [secondsLeft, setSecondsLeft] = useState(COUNT_DOWN_SECONDS);
  const [counting, setCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(COUNT_DOWN_SECONDS);
  const countingNow = useRef(false);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const setCountingBoth = useCallback((value: boolean) => {
    countingNow.current = value;
    setCounting(value);
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null && !countFromFirstTick) return;
    cancel();
    left.current = COUNT_DOWN_SECONDS;
    setSecondsLeft(COUNT_DOWN_SECONDS);
    if (!countFromFirstTick) setCountingBoth(true);
    timer.current = setInterval(() => {
      left.current -= 1;
      setCountingBoth(true);
      if (left.current < 1) {
        left.current = COUNT_DOWN_SECONDS;
        cancel();
        setCountingBoth(false);
      }
      setSecondsLeft(left.current);
    }, 1000);
  }, [cancel, setCountingBoth, countFromFirstTick]);

  const stop = useCallback(() => {
    cancel();
    setCountingBoth(false);
  }, [cancel, setCountingBoth]);

  useEffect(() => cancel, [cancel]);

  const isCounting = useCallback(() => countingNow.current, []);
  return { secondsLeft, counting, isCounting, start, stop };
}

/**
 * The code button's text: "获取验证码", or "重新获取" with the seconds and "s"
 * while counting; the user-centre pages put a blank after the "s".
 */
export function countDownLabel(countDown: Pick<CountDown, 'counting' | 'secondsLeft'>, blankAfter = false): string {
  if (!countDown.counting) return '获取验证码';
  return `重新获取${countDown.secondsLeft}s${blankAfter ? ' ' : ''}`;
}
