import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputInstance } from 'react-native';
import { resetErrorMessageAction } from '@entities/auth';
import { useAppDispatch } from '@shared/store';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';

const FOCUS_DELAY_MS = 500;

export type InputCodeProps = {
  value: string;
  length: number;
  onChange: (text: string) => void;
  disabled: boolean;
  isError: boolean;
  isLoading: boolean;
  errorText: string;
};

export const InputCode = ({ value, length, onChange, disabled, isError, isLoading, errorText }: InputCodeProps) => {
  const dispatch = useAppDispatch();
  const input = useRef<TextInputInstance>(null);
  const blockedAtFirst = useRef(disabled);

  useEffect(() => {
    const timer = blockedAtFirst.current ? undefined : setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
      dispatch(resetErrorMessageAction());
    };
  }, [dispatch]);

  const focusInput = () => {
    if (!disabled) {
      input.current?.focus();
    }
  };

  // The next cell to fill is marked; a full entry marks none. No success colour: a code is only
  // known to be right once the next screen opens.
  const borderOf = (index: number): string => {
    if (isError) {
      return COLORS.RED_NEW;
    }
    if (isLoading) {
      return COLORS.TRANSPARENT;
    }
    return index === value.length ? COLORS.PRIMARY_NEW : COLORS.TRANSPARENT;
  };

  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length }, (_, index) => (
          <Pressable
            key={index}
            testID={`code-cell-${index}`}
            onPress={focusInput}
            style={[styles.cell, { borderColor: borderOf(index) }]}
          >
            {value[index] !== undefined ? (
              <Text Ag={AgEnum.H_24_500_MEDIUM} color={COLORS.WHITE}>
                {value[index]}
              </Text>
            ) : (
              <Text Ag={AgEnum.H_24_500_MEDIUM} color={COLORS.TEXT_GRAY_DARK_NEW}>
                —
              </Text>
            )}
          </Pressable>
        ))}
        <TextInput
          ref={input}
          testID="code-input"
          value={value}
          onChangeText={onChange}
          editable={!disabled}
          keyboardType="number-pad"
          maxLength={length}
          allowFontScaling={false}
          caretHidden
          pointerEvents="none"
          style={styles.hidden}
        />
      </View>
      {isError && (
        <Text Ag={AgEnum.S_14_500} color={COLORS.RED_NEW} style={styles.error}>
          {errorText}
        </Text>
      )}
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
  // Lies unseen over the cells; taps go to the cells, which hand it the focus unless blocked.
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
  error: { marginTop: SPACING.CONTENT_8 },
});
