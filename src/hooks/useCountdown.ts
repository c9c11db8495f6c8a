import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 250;

const secondsLeft = (endsAt: number) => Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));

/**
 * Seconds left of a countdown that starts when the caller first shows and again on `restart`. It reads the
 * clock on each tick, so a phone that paused the app still ends the wait on time.
 */
export function useCountdown(seconds: number) {
  const [endsAt, setEndsAt] = useState(() => Date.now() + seconds * 1000);
  const [remaining, setRemaining] = useState(seconds);

  useEffect(() => {
    setRemaining(secondsLeft(endsAt));
    const timer = setInterval(() => {
      const left = secondsLeft(endsAt);
      setRemaining(left);
      if (left === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endsAt]);

  const restart = useCallback(() => {
    setRemaining(seconds);
    setEndsAt(Date.now() + seconds * 1000);
  }, [seconds]);

  return { remaining, restart };
}

/** "01:00", "00:59" ... */
export const formatCountdown = (seconds: number): string => {
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
};
