// Web preview: the browser moves content for the on-screen keyboard itself, so these are plain pass-throughs.
import React, { forwardRef } from 'react';
import { Keyboard, KeyboardAvoidingView as RNKeyboardAvoidingView, ScrollView, View } from 'react-native';

/**
 * A fragment adds no view of its own, so wrapped children keep the layout their parent gives them.
 */
const passThrough = ({ children }) => <>{children}</>;

export const KeyboardProvider = passThrough;
export const KeyboardEffects = () => null;

/**
 * The four named props are taken out so that they don't reach ScrollView. The rest is spread after
 * keyboardShouldPersistTaps, so a caller's own value replaces "handled".
 */
export const KeyboardAwareScrollView = forwardRef(
  (
    {
      bottomOffset: _bottomOffset,
      disableScrollOnKeyboardHide: _d,
      extraKeyboardSpace: _e,
      enabled: _en,
      ...props
    },
    ref,
  ) => <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />,
);
export const KeyboardChatScrollView = forwardRef((props, ref) => <ScrollView ref={ref} {...props} />);
export const KeyboardAvoidingView = RNKeyboardAvoidingView;
export const KeyboardStickyView = forwardRef(({ offset: _offset, enabled: _enabled, ...props }, ref) => (
  <View ref={ref} {...props} />
));
export const KeyboardToolbar = () => null;
export const DefaultKeyboardToolbarTheme = {};
/**
 * Children render in place and unmount when `visible` turns false, losing their local state.
 */
export const OverKeyboardView = ({ visible, children }) => (visible ? <>{children}</> : null);
export const KeyboardExtender = () => null;

export const KeyboardController = {
  dismiss: async () => Keyboard.dismiss(),
  setFocusTo: () => {},
  setInputMode: () => {},
  setDefaultMode: () => {},
  isVisible: () => false,
  state: () => ({ height: 0, duration: 0, timestamp: 0, target: -1, type: 'default', appearance: 'default' }),
};

/**
 * One object serves every listener: no callback is kept, so `remove` has nothing to undo and may
 * be called repeatedly.
 */
const noSubscription = { remove: () => {} };
export const KeyboardEvents = { addListener: () => noSubscription };
export const FocusedInputEvents = { addListener: () => noSubscription };
export const AndroidSoftInputModes = {};

// Shared-value shaped objects: nothing ever animates.
const still = value => ({
  value,
  // Reads the captured argument, not the property: after `still(0).value = 5`, `get()` still
  // returns 0.
  get: () => value,
  set: () => {},
  addListener: () => {},
  removeListener: () => {},
});

/**
 * The handlers passed in are never called, so no screen may depend on them to finish its work.
 */
export const useKeyboardHandler = () => {};
export const useKeyboardContext = () => ({ enabled: false, setEnabled: () => {} });
export const useKeyboardController = () => ({ enabled: false, setEnabled: () => {} });
/**
 * The state is rebuilt on each call, so without a selector its identity changes every render; `s
 * => s.height` gives a stable 0.
 */
export const useKeyboardState = selector => {
  const state = {
    isVisible: false,
    height: 0,
    duration: 0,
    timestamp: 0,
    target: -1,
    type: 'default',
    appearance: 'default',
  };
  return selector ? selector(state) : state;
};
export const useKeyboardAnimation = () => ({ height: still(0), progress: still(0) });
export const useReanimatedKeyboardAnimation = () => ({ height: still(0), progress: still(0) });
/**
 * The value stays null even while a field has focus, so readers must accept null.
 */
export const useReanimatedFocusedInput = () => ({ input: still(null) });
export const useFocusedInputHandler = () => {};
export const useResizeMode = () => {};
export const useGenericKeyboardHandler = () => {};
