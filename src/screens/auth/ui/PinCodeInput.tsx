/*
 * Drives PIN entry for signing in, choosing a new PIN and repeating it. Typed digits go into the
 * auth slice, and the change seen there, not the keystroke, starts the next step once the PIN is
 * complete. For a new PIN, isPinCode is raised and the repeat screen opens; the two PINs are then
 * compared, and a match is sent with setSecretThunk. One component serves both screens, told apart
 * by route name and sharing the slice.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import {
  authSelector,
  loginThunk,
  setErrorMessagePinCodeAction,
  setIsPinCodeAction,
  setPinCodeAction,
  setRepeatPinCodeAction,
  setSecretThunk,
} from '@entities/auth';
import { hapticConfig } from '@shared/config';
import { PIN_CODE_LENGTH } from '@shared/lib';
import { haptics } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useAppDispatch, useSliceField } from '@shared/store';
import { SPACING } from '@shared/theme';
import { PinCode } from './PinCode';

export type PinCodeInputProps = {
  // How a registered user's complete PIN is sent; plain sign-in when not given.
  onSignIn?: (pinCode: string) => void;
};

// Runs only on a change made while the view is shown, never for the value it was created with.
const useOnChange = (value: string, onChange: (value: string) => void) => {
  const previous = useRef(value);
  // The effect also reruns when only `onChange` is a new function, so the comparison is what keeps
  // one change from being handled twice.
  useEffect(() => {
    if (previous.current !== value) {
      previous.current = value;
      onChange(value);
    }
  }, [value, onChange]);
};

export const PinCodeInput = ({ onSignIn }: PinCodeInputProps) => {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const isRepeatScreen = route.name === Screens.REPEAT_PIN_CODE;
  const pinCode = useSliceField(authSelector, 'pinCode');
  const repeatPinCode = useSliceField(authSelector, 'repeatPinCode');
  const isPinCode = useSliceField(authSelector, 'isPinCode');
  const isAuth = useSliceField(authSelector, 'isAuth');
  const errorMessagePinCode = useSliceField(authSelector, 'errorMessagePinCode');
  const [isMismatch, setMismatch] = useState(false);

  const onSendCode = useCallback(() => {
    // Checked before isAuth: while this flag is set, a PIN is compared and is not sent as a
    // sign-in.
    if (isPinCode) {
      if (repeatPinCode.length === PIN_CODE_LENGTH) {
        const differs = pinCode !== repeatPinCode;
        // With a length of 4, 1234 against 1243 sets the mismatch and sends nothing; 1234 twice
        // clears it and sends the PIN.
        setMismatch(differs);
        if (!differs) {
          dispatch(setSecretThunk({ code: repeatPinCode }));
        }
      } else {
        // Reached when the first PIN changes while the repeat is incomplete: there is nothing to
        // compare yet.
        setMismatch(false);
      }
      return;
    }
    if (isAuth) {
      // A given handler replaces the thunk, so a PIN is not sent twice.
      if (onSignIn) {
        onSignIn(pinCode);
      } else {
        dispatch(loginThunk({ secret: pinCode }));
      }
      return;
    }
    // Raised before navigating, because the repeat screen stores its digits as the repeat only
    // while this flag is set.
    dispatch(setIsPinCodeAction(true));
    Navigation.navigate(Screens.REPEAT_PIN_CODE);
  }, [dispatch, isAuth, isPinCode, onSignIn, pinCode, repeatPinCode]);

  const onPinCodeChange = useCallback(
    (value: string) => {
      if (value.length === PIN_CODE_LENGTH) {
        onSendCode();
      }
    },
    [onSendCode],
  );

  // The first PIN screen stays mounted beneath the repeat screen; only the repeat screen compares.
  const onRepeatChange = useCallback(
    (value: string) => {
      if (isRepeatScreen && value.length === PIN_CODE_LENGTH) {
        onSendCode();
      }
    },
    [isRepeatScreen, onSendCode],
  );

  // Runs after the render that brought the new PIN, so onSendCode already holds that PIN and not
  // the one before it.
  useOnChange(pinCode, onPinCodeChange);
  useOnChange(repeatPinCode, onRepeatChange);

  useEffect(() => {
    if (!isPinCode) {
      setMismatch(false);
    }
  }, [isPinCode]);

  const onChangeCode = (digits: string) => {
    haptics.trigger('impactLight', hapticConfig);
    dispatch(setErrorMessagePinCodeAction(false));
    // Cleared before the digits are stored; the comparison runs later, in an effect, so its result
    // is not wiped here.
    setMismatch(false);
    if (!isRepeatScreen) {
      dispatch(setPinCodeAction(digits));
    } else if (isPinCode) {
      dispatch(setRepeatPinCodeAction(digits));
    } else {
      // Without the flag the repeat screen acts like the first one and fills the first PIN.
      dispatch(setPinCodeAction(digits));
    }
  };

  // With isAuth the error comes from the store; otherwise it is the local mismatch.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.area}>
        <PinCode onChangeCode={onChangeCode} isError={isAuth ? errorMessagePinCode : isMismatch} />
      </View>
    </TouchableWithoutFeedback>
  );
};

const styles = StyleSheet.create({
  area: { width: '100%', marginTop: SPACING.CONTENT_30 },
});
