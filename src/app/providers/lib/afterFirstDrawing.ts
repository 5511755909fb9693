import { useEffect, useState } from 'react';

// False in the first drawing, true from the frame after it: what the first screen does not show (the app-wide
// sheets) is mounted, and its modules evaluated, once that screen is on display.
export const useAfterFirstDrawing = (): boolean => {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isAfter;
};
