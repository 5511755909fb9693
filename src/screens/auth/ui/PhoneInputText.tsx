/*
 * Takes a phone number and starts the sign-in. The text lives in the auth slice, while the digit
 * count, focus and error are local. An edit runs through applyPhoneMask: the masked text goes to
 * the store, and the bare digits feed the count and the error check. Continue waits for the
 * screen's reset, then dispatches loginThunk, which is not handed the number here.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Animated, {
  FadeInDown,
  FadeOutDown,
  LinearTransition,
  ZoomIn,
  ZoomOut,
} from 'react-native-reanimated';
import { authSelector, loginThunk, setPhoneNumberAction } from '@entities/auth';
import { hapticConfig } from '@shared/config';
import type { PlainTextKey } from '@shared/localization';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch, useSliceField } from '@shared/store';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { CustomButton, Text } from '@shared/ui';
import { applyPhoneMask, PHONE_DIGITS, PHONE_MASKED_LENGTH, phoneError } from '../lib/phoneMask';
import { ClearIcon } from './signInPictures';

export type PhoneInputTextProps = {
  // Resolves once the screen's clean-up of the device is over, so a new process token is never deleted by it.
  waitForReset?: () => Promise<void>;
};

export const PhoneInputText = ({ waitForReset }: PhoneInputTextProps) => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const phoneNumber = useSliceField(authSelector, 'phoneNumber');
  const isLoadingLogin = useSliceField(authSelector, 'isLoadingLogin');
  // Counts the digits of the last edit, not of the stored text, so it can be 0 while the store
  // holds a full number.
  const [digitCount, setDigitCount] = useState(0);
  const [isFocused, setIsFocused] = useState(false);
  const [error, setError] = useState<PlainTextKey | null>(null);
  // Set at once on a press; the store's loading flag only rises a moment later.
  const isSubmitting = useRef(false);

  // Runs when the screen gains focus, not the input. It leaves the stored number and the error
  // alone.
  useFocusEffect(
    useCallback(() => {
      setDigitCount(0);
    }, []),
  );

  const onFocus = () => {
    // Only an empty field gets the prefix, so focusing again never overwrites a number. The prefix
    // skips the mask, leaving the count and error as they were.
    if (phoneNumber === '') {
      dispatch(setPhoneNumberAction('+7'));
    }
    setIsFocused(true);
  };

  const onChangeText = (value: string) => {
    const { masked, digits } = applyPhoneMask(value);
    dispatch(setPhoneNumberAction(masked));
    setDigitCount(digits.length);
    // Keeps the dictionary key, not the text, so the line is translated at render.
    setError(phoneError(digits) ? 'login.ERROR_PHONE' : null);
  };

  const onClear = () => {
    // Clears to an empty string, not to the prefix: the "+7" seen afterwards is the placeholder,
    // until the input gains focus again.
    dispatch(setPhoneNumberAction(''));
    setDigitCount(0);
    setError(null);
  };

  // Either test is enough. On return to this screen the count is 0, and a full masked number in
  // the store enables the button by its length alone.
  const isEnabled =
    error === null && (digitCount === PHONE_DIGITS || phoneNumber.length === PHONE_MASKED_LENGTH);

  const onPress = async () => {
    // Comes before the guards, so a press that is then ignored still gives feedback.
    haptics.trigger('notificationSuccess', hapticConfig);
    // isLoadingLogin is the value from the last render. A second press before the next render
    // still sees false there, and the ref stops it.
    if (error !== null || !isEnabled || isLoadingLogin || isSubmitting.current) {
      return;
    }
    isSubmitting.current = true;
    try {
      // Without the prop this awaits undefined and goes straight on. A rejected wait skips the
      // login.
      await waitForReset?.();
      await dispatch(loginThunk({ secret: null }));
    } finally {
      // In finally, so a failed wait or login does not leave the button dead until remount.
      isSubmitting.current = false;
    }
  };

  // An error outranks focus, so a focused field with a bad number is red.
  const borderColor = error !== null ? COLORS.RED_NEW : isFocused ? COLORS.PRIMARY_NEW : COLORS.TRANSPARENT;

  return (
    <Animated.View layout={LinearTransition.delay(100)}>
      <View style={[styles.field, { borderColor }]}>
        <TextInput
          testID="phone-input"
          value={phoneNumber}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={() => setIsFocused(false)}
          keyboardType="phone-pad"
          maxLength={PHONE_MASKED_LENGTH}
          placeholder="+7"
          placeholderTextColor={COLORS.TEXT_GRAY}
          selectionColor={COLORS.PRIMARY_NEW}
          allowFontScaling={false}
          style={styles.input}
        />
        {phoneNumber !== '' && (
          <Animated.View entering={ZoomIn.delay(50)} exiting={ZoomOut.delay(50)}>
            <TouchableOpacity
              testID="phone-clear"
              accessibilityRole="button"
              onPress={onClear}
              style={styles.clear}
            >
              <ClearIcon />
            </TouchableOpacity>
          </Animated.View>
        )}
      </View>
      {error !== null && (
        <Animated.View entering={FadeInDown.delay(50)} exiting={FadeOutDown.delay(50)}>
          <Text Ag={AgEnum.S_14_500} color={COLORS.RED_NEW} style={styles.error}>
            {text(error)}
          </Text>
        </Animated.View>
      )}
      <CustomButton
        testID="phone-continue"
        title={text('login.CONTINUE')}
        color={COLORS.TEXT_BLACK_NEW}
        backgroundColor={isEnabled ? COLORS.WHITE : COLORS.WHITE_OPACITY}
        disabled={!isEnabled}
        loading={isLoadingLogin}
        onPress={onPress}
        overlayStyle={styles.button}
      />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  field: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BORDER.WIDTH_05,
    borderRadius: BORDER.RADIUS_16,
    backgroundColor: COLORS.INPUT_BACKGROUND,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: SPACING.CONTENT_16,
    color: COLORS.WHITE,
    fontFamily: 'Manrope-Regular',
    fontSize: 16,
    fontWeight: '600',
  },
  clear: { width: 44, height: '100%', alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: SPACING.CONTENT_8 },
  button: { marginTop: SPACING.CONTENT_24 },
});
