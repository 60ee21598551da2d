import { useCallback, useEffect, useRef, useState } from 'react';
import { COUNT_DOWN_SECONDS } from '../../../hooks/use_count_down';

export interface StepCountDown {
  secondsLeft: number;
  /** Set by the first tick, so the first second after a send still reads "获取验证码". */
  counting: boolean;
  /** Read synchronously, for taps that come before the redraw. */
  isCounting(): boolean;
  /** Starts afresh at 60, cancelling a run that still goes on. */
  start(): void;
  /** Cancels the run and clears counting; the seconds restart at the next start. */
  stop(): void;
  /** Cancels the run and puts the seconds back at 60. */
  reset(): void;
}

/** The account pages' count-down, which one page can stop and restart between its steps. */
export function useStepCountDown(): StepCountDown {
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
    cancel();
    left.current = COUNT_DOWN_SECONDS;
    setSecondsLeft(COUNT_DOWN_SECONDS);
    timer.current = setInterval(() => {
      left.current -= 1;
      setCountingBoth(true);
      if (left.current < 1) {
        left.current = COUNT_DOWN_SECONDS;
        setCountingBoth(false);
        cancel();
      }
      setSecondsLeft(left.current);
    }, 1000);
  }, [cancel, setCountingBoth]);

  const stop = useCallback(() => {
    cancel();
    setCountingBoth(false);
  }, [cancel, setCountingBoth]);

  const reset = useCallback(() => {
    cancel();
    left.current = COUNT_DOWN_SECONDS;
    setSecondsLeft(COUNT_DOWN_SECONDS);
    setCountingBoth(false);
  }, [cancel, setCountingBoth]);

  useEffect(() => cancel, [cancel]);

  const isCounting = useCallback(() => countingNow.current, []);
  return { secondsLeft, counting, isCounting, start, stop, reset };
}
