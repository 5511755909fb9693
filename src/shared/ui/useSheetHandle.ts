import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { CustomModalHandle, CustomModalRef } from './modal';
import { useBackCloses } from './useBackCloses';

// The caller's handle to a kit sheet that knows whether it is open, so the back button closes it only then.
export const useSheetHandle = (handleRef: CustomModalRef, closesOnBack: boolean) => {
  const sheet = useRef<CustomModalHandle>(null);
  const [isOpen, setIsOpen] = useState(false);

  const close = useCallback(() => sheet.current?.close(), []);
  const onClosed = useCallback(() => setIsOpen(false), []);

  useImperativeHandle(
    handleRef,
    () => ({
      open: () => {
        setIsOpen(true);
        sheet.current?.open();
      },
      close,
    }),
    [close],
  );

  useBackCloses(closesOnBack && isOpen, close);

  return { sheet, close, onClosed };
};
