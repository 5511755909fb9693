// A small stand-in for the bottom-sheet library, for suites that drive sheets as a user does:
// it records presents and dismisses, lets a test drag an open sheet shut, and reports onDismiss after a close.
// Use it with `jest.mock('@gorhom/bottom-sheet', () => require('<path>/jest/sheetFake'))`.
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

type Open = { drag: () => void };

export const sheets = {
  events: [] as string[],
  open: [] as Open[],
  // Drags the sheet opened last.
  drag(): void {
    sheets.open[sheets.open.length - 1]?.drag();
  },
  dragAll(): void {
    [...sheets.open].forEach(sheet => sheet.drag());
  },
  reset(): void {
    sheets.events = [];
    sheets.open = [];
  },
};

export const BottomSheetModal = forwardRef((props: any, ref: any) => {
  const [isOpen, setOpen] = useState(false);
  const entry = useRef<Open>({ drag: () => undefined });

  const close = useCallback(() => {
    sheets.open = sheets.open.filter(sheet => sheet !== entry.current);
    props.onAnimate?.(0, -1, 0, 0);
    setOpen(false);
    // The real sheet unmounts its content and then reports the end of the close.
    props.onDismiss?.();
  }, [props]);

  entry.current.drag = () => {
    sheets.events.push('drag');
    close();
  };

  useImperativeHandle(ref, () => ({
    present: () => {
      sheets.events.push('present');
      sheets.open = [...sheets.open.filter(sheet => sheet !== entry.current), entry.current];
      props.onAnimate?.(-1, 0, 0, 0);
      setOpen(true);
    },
    dismiss: () => {
      sheets.events.push('dismiss');
      close();
    },
  }));

  if (!isOpen) {
    return null;
  }
  const Backdrop = props.backdropComponent;
  return (
    <View testID="sheet-root" style={props.containerStyle}>
      {Backdrop ? <Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} style={{}} /> : null}
      <Pressable testID="sheet-drag" onPress={entry.current.drag} />
      {props.children}
    </View>
  );
});

export const BottomSheetModalProvider = ({ children }: { children?: React.ReactNode }) => <>{children}</>;

export const BottomSheetView = (props: { style?: unknown; children?: React.ReactNode }) => (
  <View testID="sheet-card" style={props.style as never}>
    {props.children}
  </View>
);
