import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 60;

const pad = (value: number) => String(value).padStart(2, '0');

/** Whole minutes and remaining seconds, two digits each: 59 gives "00:59". */
export function timerText(seconds: number): string {
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * The resend countdown: one tick a second; the tick after "00:00" allows the resend and stops,
 * so the resend opens 61 s after each start.
 */
export function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [resendAllowed, setResendAllowed] = useState(false);
  const left = useRef(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    left.current = RESEND_SECONDS;
    setSecondsLeft(RESEND_SECONDS);
    setResendAllowed(false);
    timer.current = setInterval(() => {
      if (left.current !== 0) {
        left.current -= 1;
        setSecondsLeft(left.current);
      } else {
        setResendAllowed(true);
        stop();
      }
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { timerText: timerText(secondsLeft), resendAllowed, start };
}
