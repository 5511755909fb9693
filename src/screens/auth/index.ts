export { LoginScreen } from './ui/LoginScreen';
export { ViewHeader } from './ui/ViewHeader';
export { PhoneInputText } from './ui/PhoneInputText';
export { CodeScreen } from './ui/CodeScreen';
export { ViewHeaderCode } from './ui/ViewHeaderCode';
export type { ViewHeaderCodeProps } from './ui/ViewHeaderCode';
export { CodeInput } from './ui/CodeInput';
export { PinCodeScreen } from './ui/PinCodeScreen';
export { RepeatPinCodeScreen } from './ui/RepeatPinCodeScreen';
