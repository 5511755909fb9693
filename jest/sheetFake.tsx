// A small stand-in for the bottom-sheet library, for suites that drive sheets as a user does:
// it records presents and dismisses, lets a test drag an open sheet shut, and reports onDismiss after a close.
// Like the library (BottomSheetModal's portal unmount), a sheet whose owner unmounts while it is open closes:
// it reports the close's start and then onDismiss; one still in its 250 ms opening reports only onDismiss.
// Use it with `jest.mock('@gorhom/bottom-sheet', () => require('<path>/jest/sheetFake'))`.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

type Open = { drag: () => void };

// The opening animation's length (ModalConfigAnimation).
export const OPENING_MS = 250;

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
  const latest = useRef({ props, isOpen, openedAt: 0 });
  latest.current.props = props;
  latest.current.isOpen = isOpen;

  const close = useCallback(() => {
    sheets.open = sheets.open.filter(sheet => sheet !== entry.current);
    props.onAnimate?.(0, -1, 0, 0);
    setOpen(false);
    // The real sheet unmounts its content and then reports the end of the close.
    props.onDismiss?.();
  }, [props]);

  useEffect(
    () => () => {
      const { props: last, isOpen: open, openedAt } = latest.current;
      if (!open) {
        return;
      }
      sheets.events.push('unmount');
      sheets.open = sheets.open.filter(sheet => sheet !== entry.current);
      if (Date.now() - openedAt >= OPENING_MS) {
        last.onAnimate?.(0, -1, 0, 0);
      }
      last.onDismiss?.();
    },
    [],
  );

  entry.current.drag = () => {
    sheets.events.push('drag');
    close();
  };

  useImperativeHandle(ref, () => ({
    present: () => {
      sheets.events.push('present');
      sheets.open = [...sheets.open.filter(sheet => sheet !== entry.current), entry.current];
      props.onAnimate?.(-1, 0, 0, 0);
      latest.current.openedAt = Date.now();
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

export const BottomSheetScrollView = ScrollView;
