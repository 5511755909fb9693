import type { RefObject } from 'react';

// The caller's handle to a sheet; calls before the sheet is drawn do nothing.
export type CustomModalHandle = {
  open: () => void;
  close: () => void;
};

export type CustomModalRef = RefObject<CustomModalHandle | null>;
