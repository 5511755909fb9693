// What Reanimated's index takes from its layout animations folder, each name from the module that defines it.
// The folder's own index re-exports its families with `export *`, which evaluates all of them (every entering
// and exiting family, the shared transitions, some 200 KB) as soon as one is read: the first screen's button
// reads one layout transition. metro/redirects.js sends the index's import here; its test checks the names.
export { BaseAnimationBuilder } from 'react-native-reanimated/src/layoutReanimation/animationBuilder/BaseAnimationBuilder';
export { ComplexAnimationBuilder } from 'react-native-reanimated/src/layoutReanimation/animationBuilder/ComplexAnimationBuilder';
export { Keyframe } from 'react-native-reanimated/src/layoutReanimation/animationBuilder/Keyframe';
export {
  BounceIn,
  BounceInDown,
  BounceInLeft,
  BounceInRight,
  BounceInUp,
  BounceOut,
  BounceOutDown,
  BounceOutLeft,
  BounceOutRight,
  BounceOutUp,
} from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Bounce';
export {
  FadeIn,
  FadeInDown,
  FadeInLeft,
  FadeInRight,
  FadeInUp,
  FadeOut,
  FadeOutDown,
  FadeOutLeft,
  FadeOutRight,
  FadeOutUp,
} from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade';
export {
  FlipInEasyX,
  FlipInEasyY,
  FlipInXDown,
  FlipInXUp,
  FlipInYLeft,
  FlipInYRight,
  FlipOutEasyX,
  FlipOutEasyY,
  FlipOutXDown,
  FlipOutXUp,
  FlipOutYLeft,
  FlipOutYRight,
} from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Flip';
export {
  LightSpeedInLeft,
  LightSpeedInRight,
  LightSpeedOutLeft,
  LightSpeedOutRight,
} from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Lightspeed';
export {
  PinwheelIn,
  PinwheelOut,
} from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Pinwheel';
export {
  RollInLeft,
  RollInRight,
  RollOutLeft,
  RollOutRight,
} from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Roll';
export {
  RotateInDownLeft,
  RotateInDownRight,
  RotateInUpLeft,
  RotateInUpRight,
  RotateOutDownLeft,
  RotateOutDownRight,
  RotateOutUpLeft,
  RotateOutUpRight,
} from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Rotate';
export {
  SlideInDown,
  SlideInLeft,
  SlideInRight,
  SlideInUp,
  SlideOutDown,
  SlideOutLeft,
  SlideOutRight,
  SlideOutUp,
} from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Slide';
export {
  StretchInX,
  StretchInY,
  StretchOutX,
  StretchOutY,
} from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Stretch';
export {
  ZoomIn,
  ZoomInDown,
  ZoomInEasyDown,
  ZoomInEasyUp,
  ZoomInLeft,
  ZoomInRight,
  ZoomInRotate,
  ZoomInUp,
  ZoomOut,
  ZoomOutDown,
  ZoomOutEasyDown,
  ZoomOutEasyUp,
  ZoomOutLeft,
  ZoomOutRight,
  ZoomOutRotate,
  ZoomOutUp,
} from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Zoom';
export { CurvedTransition } from 'react-native-reanimated/src/layoutReanimation/defaultTransitions/CurvedTransition';
export { EntryExitTransition } from 'react-native-reanimated/src/layoutReanimation/defaultTransitions/EntryExitTransition';
export { FadingTransition } from 'react-native-reanimated/src/layoutReanimation/defaultTransitions/FadingTransition';
export { JumpingTransition } from 'react-native-reanimated/src/layoutReanimation/defaultTransitions/JumpingTransition';
export {
  Layout,
  LinearTransition,
} from 'react-native-reanimated/src/layoutReanimation/defaultTransitions/LinearTransition';
export { SequencedTransition } from 'react-native-reanimated/src/layoutReanimation/defaultTransitions/SequencedTransition';
export {
  SharedTransition,
  SharedTransitionType,
} from 'react-native-reanimated/src/layoutReanimation/SharedTransition';
