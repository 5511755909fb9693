// A small stand-in for the sheet library: it tracks whether each sheet is open and lets a test drag one shut.
const ReactLib = require('react');
const { Pressable, View } = require('react-native');

const BottomSheetModal = ReactLib.forwardRef((props: any, ref: any) => {
  const [open, setOpen] = ReactLib.useState(false);
  // A drag and dismiss share this path: onAnimate hears of the move from index 0 to -1 before the
  // content goes.
  const close = () => {
    props.onAnimate?.(0, -1, 0, 0);
    setOpen(false);
  };
  ReactLib.useImperativeHandle(ref, () => ({
    present: () => {
      props.onAnimate?.(-1, 0, 0, 0);
      setOpen(true);
    },
    dismiss: close,
  }));
  // A closed sheet renders nothing, so tests can tell open from closed by looking for its
  // children.
  if (!open) {
    return null;
  }
  const Backdrop = props.backdropComponent;
  // The backdrop gets plain objects with a value field where the library passes shared values.
  return ReactLib.createElement(
    View,
    { testID: 'sheet-root' },
    Backdrop ? ReactLib.createElement(Backdrop, { animatedIndex: { value: 0 }, animatedPosition: { value: 0 }, style: {} }) : null,
    ReactLib.createElement(Pressable, { testID: 'sheet-drag', onPress: close }),
    props.children,
  );
});

module.exports = {
  __esModule: true,
  BottomSheetModal,
  BottomSheetModalProvider: ({ children }: any) => children,
  BottomSheetView: (p: any) => ReactLib.createElement(View, { testID: 'sheet-card', style: p.style }, p.children),
};
