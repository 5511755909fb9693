/*
 * Checks that each listed view is exported from the slice's index as a function; a missing name
 * reads as undefined and fails.
 */
import * as signIn from '../index';

describe('the sign-in screens slice', () => {
  it.each([
    'LoginScreen',
    'ViewHeader',
    'PhoneInputText',
    'CodeScreen',
    'ViewHeaderCode',
    'CodeInput',
    'PinCodeScreen',
    'RepeatPinCodeScreen',
    'PinCodeInput',
  ])('gives out %s as a view', name => {
    expect(typeof (signIn as Record<string, unknown>)[name]).toBe('function');
  });
});
