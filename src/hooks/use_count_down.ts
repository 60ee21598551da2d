import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds a sent verification code blocks the next request. */
export const COUNT_DOWN_SECONDS = 60;

export const SENDING_TIP = '验证码发送中，请稍后';

export interface CountDown {
  secondsLeft: number;
  /** Read synchronously, so a second tap right after the start is refused. */
  isCounting(): boolean;
  counting: boolean;
  /** Starts the 60-second run; does nothing while one runs. */
  start(): void;
}

/** The verification-code count-down: 60 one-second ticks; the timer dies with the page. */
export function useCountDown(): CountDown {
  const [secondsLeft, setSecondsLeft] = useState(COUNT_DOWN_SECONDS);
  const [counting, setCounting] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(COUNT_DOWN_SECONDS);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null) return;
    left.current = COUNT_DOWN_SECONDS;
    setSecondsLeft(COUNT_DOWN_SECONDS);
    setCounting(true);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current < 1) {
        left.current = COUNT_DOWN_SECONDS;
        stop();
        setCounting(false);
      }
      setSecondsLeft(left.current);
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  const isCounting = useCallback(() => timer.current !== null, []);
  return { secondsLeft, counting, isCounting, start };
}

/**
 * The code button's text: "获取验证码", or "重新获取" with the seconds and "s"
 * while counting; the user-centre pages put a blank after the "s".
 */
export function countDownLabel(countDown: Pick<CountDown, 'counting' | 'secondsLeft'>, blankAfter = false): string {
  if (!countDown.counting) return '获取验证码';
  return `重新获取${countDown.secondsLeft}s${blankAfter ? ' ' : ''}`;
}
