/*
 * Turns a duration into an end time, which a reset or a new duration moves, and counts down to it
 * in seconds.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTimer } from './useTimer';

export type Countdown = { countdown: number; resetCountdown: () => void };

export const useCountdown = (seconds: number): Countdown => {
  const [endTime, setEndTime] = useState(() => Date.now() + seconds * 1000);

  useEffect(() => {
    setEndTime(Date.now() + seconds * 1000);
  }, [seconds]);

  const resetCountdown = useCallback(() => setEndTime(Date.now() + seconds * 1000), [seconds]);

  const timeLeft = useTimer(endTime);
  // Rounds down: 59750 ms left shows 59.
  return { countdown: Math.max(0, Math.floor(timeLeft / 1000)), resetCountdown };
};
