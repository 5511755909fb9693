import { useEffect, useState } from 'react';

const TICK_MS = 250;

const leftUntil = (target: number): number => Math.max(0, target - Date.now());

// Recomputes from the clock on each tick, so a late tick still shows the right value.
export const useTimer = (target: number): number => {
  const [timeLeft, setTimeLeft] = useState(() => leftUntil(target));

  useEffect(() => {
    const id = setInterval(() => {
      const left = leftUntil(target);
      setTimeLeft(left);
      if (left === 0) {
        clearInterval(id);
      }
    }, TICK_MS);
    return () => clearInterval(id);
  }, [target]);

  return timeLeft;
};
