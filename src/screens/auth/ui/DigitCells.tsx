import React, { useEffect, useRef } from 'react';
import type { TextInputInstance } from 'react-native';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AgEnum, ALIGN, BORDER, COLORS } from '@shared/theme';
import { Text } from '@shared/ui';

const FOCUS_DELAY_MS = 500;

export type DigitCellsLook = {
  digitAg: AgEnum;
  errorAg: AgEnum;
  errorAlign: ALIGN;
  errorGap: number;
};

export type DigitCellsProps = {
  value: string;
  length: number;
  onChangeText: (text: string) => void;
  borderColorOf: (index: number) => string;
  // A secret shows a dot for each digit and keeps the keyboard's autofill and autocorrect away.
  secret: boolean;
  // Over the cells, or a one-point field out of the way; either way taps reach the cells.
  inputOverCells: boolean;
  error: string | null;
  look: DigitCellsLook;
  cellTestID: string;
  inputTestID: string;
  disabled?: boolean;
  // Each new value gives the hidden input the focus again (unless disabled); the first one does not.
  refocus?: number;
};

/**
 * A plain entry is given none of these, so its field keeps the platform defaults.
 */
const SECRET_INPUT = { autoComplete: 'off', autoCorrect: false, importantForAutofill: 'no' } as const;

export const DigitCells = ({
  value,
  length,
  onChangeText,
  borderColorOf,
  secret,
  inputOverCells,
  error,
  look,
  cellTestID,
  inputTestID,
  disabled = false,
  refocus = 0,
}: DigitCellsProps) => {
  const input = useRef<TextInputInstance>(null);
  const blockedAtFirst = useRef(disabled);

  // Opening the keyboard at once would fight the screen's entry transition.
  useEffect(() => {
    const timer = blockedAtFirst.current
      ? undefined
      : setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const focusInput = () => {
    if (!disabled) {
      input.current?.focus();
    }
  };

  const firstRefocus = useRef(refocus);
  useEffect(() => {
    if (refocus !== firstRefocus.current && !disabled) {
      input.current?.focus();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new request focuses, not a change of `disabled`
  }, [refocus]);

  const hiddenInput = (
    <TextInput
      ref={input}
      testID={inputTestID}
      value={value}
      onChangeText={onChangeText}
      editable={!disabled}
      keyboardType="number-pad"
      maxLength={length}
      allowFontScaling={false}
      caretHidden
      // At the end of the text on every platform, so Backspace always has a digit to delete.
      selection={{ start: value.length, end: value.length }}
      {...(secret ? SECRET_INPUT : undefined)}
      pointerEvents={inputOverCells ? 'none' : undefined}
      style={inputOverCells ? styles.overCells : styles.aside}
    />
  );

  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length }, (_, index) => (
          <Pressable
            key={index}
            testID={`${cellTestID}-${index}`}
            onPress={focusInput}
            style={[styles.cell, { borderColor: borderColorOf(index) }]}
          >
            {index < value.length ? (
              <Text Ag={look.digitAg} color={COLORS.WHITE}>
                {secret ? '•' : value[index]}
              </Text>
            ) : (
              <Text Ag={look.digitAg} color={COLORS.TEXT_GRAY_DARK_NEW}>
                —
              </Text>
            )}
          </Pressable>
        ))}
        {inputOverCells && hiddenInput}
      </View>
      {error !== null && (
        <Text
          Ag={look.errorAg}
          color={COLORS.RED_NEW}
          align={look.errorAlign}
          style={{ marginTop: look.errorGap }}
        >
          {error}
        </Text>
      )}
      {!inputOverCells && hiddenInput}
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
  overCells: { ...StyleSheet.absoluteFill, opacity: 0 },
  aside: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
