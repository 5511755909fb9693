/*
 * Puts the PIN entry above a footer that depends on isAuth: a link for a forgotten PIN when it is
 * true, plain text when it is not. The digits stay inside InputPinCode, and edits pass straight
 * through to the parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { authSelector } from '@entities/auth';
import { hapticConfig } from '@shared/config';
import { PIN_CODE_LENGTH } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useSliceField } from '@shared/store';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { InputPinCode } from './InputPinCode';

export type PinCodeProps = {
  /**
   * Handed on untouched as onPinChange, so it gets the full entry after each edit rather than just
   * a finished PIN.
   */
  onChangeCode: (digits: string) => void;
  isError: boolean;
};

// A forgotten PIN starts the sign-in anew: the phone screen replaces the whole sign-in stack.
const onForgotPinCode = () => {
  haptics.trigger('notificationSuccess', hapticConfig);
  // Nothing is dispatched here; only the navigation changes. LoginScreen starts its own reset when
  // it gains focus.
  Navigation.replace(Screens.LOGIN);
};

export const PinCode = ({ onChangeCode, isError }: PinCodeProps) => {
  // Picks only the footer; the entry above works alike in both cases.
  const isAuth = useSliceField(authSelector, 'isAuth');
  const { text } = useLocalize();

  return (
    <View>
      <InputPinCode length={PIN_CODE_LENGTH} isError={isError} onPinChange={onChangeCode} />
      <View style={styles.footer}>
        {isAuth ? (
          <TouchableOpacity accessibilityRole="link" activeOpacity={0.8} onPress={onForgotPinCode}>
            <Text Ag={AgEnum.S_16_500_REGULAR} color={COLORS.PRIMARY_NEW} align={ALIGN.LEFT}>
              {text('loginPinCode.FOOTER')}
            </Text>
          </TouchableOpacity>
        ) : (
          <Text Ag={AgEnum.S_16_500_REGULAR} color={COLORS.TEXT_GRAY_NEW} align={ALIGN.LEFT}>
            {text('pinCode.FOOTER')}
          </Text>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  footer: { marginTop: SPACING.CONTENT_20 },
});
