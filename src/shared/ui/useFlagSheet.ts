import { useCallback, useEffect, useRef } from 'react';
import type { CustomModalHandle } from './modal';

// A sheet that a store flag opens: only a rise opens it, and every way of closing it lowers the flag, so the
// next rise opens it again and a stale flag never opens it later.
export const useFlagSheet = (raised: boolean, lower: () => void) => {
  const sheet = useRef<CustomModalHandle>(null);

  useEffect(() => {
    if (raised) {
      sheet.current?.open();
    }
  }, [raised]);

  const close = useCallback(() => {
    lower();
    sheet.current?.close();
  }, [lower]);

  return { sheet, lower, close };
};
