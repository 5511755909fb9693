import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputInstance } from 'react-native';
import { authSelector, setErrorSetSecretAction } from '@entities/auth';
import { formatInputCodeSms } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { ALIGN, AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { getBorderColor } from '../lib/pinCells';

const FOCUS_DELAY_MS = 500;

export type InputPinCodeProps = {
  length: number;
  onPinChange: (digits: string) => void;
  isError: boolean;
};

export const InputPinCode = ({ length, onPinChange, isError }: InputPinCodeProps) => {
  const dispatch = useAppDispatch();
  const { localize } = useLocalize();
  const { isLoadingLogin, isLoadingSetSecret, isErrorSetSecret } = useAppSelector(authSelector);
  const [digits, setDigits] = useState('');
  const input = useRef<TextInputInstance>(null);

  // Opening the keyboard at once would fight the screen's entry transition.
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const focusPinInput = () => input.current?.focus();

  const handlePinChange = (text: string) => {
    dispatch(setErrorSetSecretAction());
    const next = formatInputCodeSms(text).slice(0, length);
    setDigits(next);
    onPinChange(next);
  };

  const cellState = {
    isError,
    isLoading: isLoadingLogin || isLoadingSetSecret,
    isErrorSetSecret,
    filled: digits.length,
  };

  // A refused PIN set says so; every other error keeps the one line.
  const errorLine = isError
    ? localize.repeatPinCode.ERROR
    : isErrorSetSecret === true
      ? localize.pinCode.ERROR
      : null;

  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length }, (_, index) => (
          <Pressable
            key={index}
            testID={`pin-cell-${index}`}
            onPress={focusPinInput}
            style={[styles.cell, { borderColor: getBorderColor(index, cellState) }]}
          >
            {index < digits.length ? (
              <Text Ag={AgEnum.S_16_500_REGULAR} color={COLORS.WHITE}>
                •
              </Text>
            ) : (
              <Text Ag={AgEnum.S_16_500_REGULAR} color={COLORS.TEXT_GRAY_DARK_NEW}>
                —
              </Text>
            )}
          </Pressable>
        ))}
      </View>
      {errorLine !== null && (
        <Text Ag={AgEnum.S_16_500_REGULAR} color={COLORS.RED_NEW} align={ALIGN.LEFT} style={styles.error}>
          {errorLine}
        </Text>
      )}
      <TextInput
        ref={input}
        testID="pin-input"
        value={digits}
        onChangeText={handlePinChange}
        keyboardType="number-pad"
        maxLength={length}
        allowFontScaling={false}
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        caretHidden
        style={styles.hidden}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 52,
    height: 52,
    borderWidth: BORDER.WIDTH_05,
    borderRadius: BORDER.RADIUS_16,
    backgroundColor: COLORS.INPUT_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { marginTop: SPACING.CONTENT_10 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
