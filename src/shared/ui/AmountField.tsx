/*
 * Draws a money input with a clear button inside it and a message line under it. The state belongs
 * to the caller: text, focus, error flag and caret come in as props and edits go out through
 * callbacks, so a change lasts once the caller passes it back in value. The border colour, the
 * clear button and the message colour are worked out from those props on each render.
 */
import type { ReactNode } from 'react';
import React from 'react';
import type { TextInputSelectionChangeEvent } from 'react-native';
import { StyleSheet, TextInput, TouchableOpacity } from 'react-native';
import Animated, { LinearTransition, ZoomIn, ZoomOut } from 'react-native-reanimated';
import { AgEnum, BORDER, COLORS, ManropeFontFamily, SPACING } from '@shared/theme';
import { Text } from './Text';

export type AmountFieldProps = {
  // Prefix of the test ids: `<testID>-input`, `<testID>-clear`, `<testID>-message`.
  testID: string;
  value: string;
  placeholder: string;
  maxLength?: number;
  /**
   * The line is drawn even when this is empty, and the style's minHeight of 20 then keeps room for
   * it.
   */
  message: string;
  isRed: boolean;
  isFocused: boolean;
  clearIcon: ReactNode;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * The caller has to empty value here: the clear button calls this alone and does not go through
   * onChangeText.
   */
  onClear: () => void;
  /**
   * Left undefined, the caret is managed by the native input; a caller that passes it should keep
   * it current through onSelectionChange.
   */
  selection?: { start: number; end: number };
  onSelectionChange?: (event: TextInputSelectionChangeEvent) => void;
};

/**
 * Built once for the module. A change in the field's position or size waits 100 ms before it
 * animates.
 */
const layout = LinearTransition.delay(100);

// The money field of the amount forms with its clear control and the message line below it.
export const AmountField = ({
  testID,
  value,
  placeholder,
  maxLength,
  message,
  isRed,
  isFocused,
  clearIcon,
  onChangeText,
  onFocus,
  onBlur,
  onClear,
  selection,
  onSelectionChange,
}: AmountFieldProps) => {
  // Red wins over focus: a focused field with isRed true gets the red border. With neither, the
  // border turns transparent but keeps its width, so the text does not shift when the field gains
  // focus.
  const borderColor = isRed ? COLORS.RED_NEW : isFocused ? COLORS.PRIMARY_NEW : COLORS.TRANSPARENT;
  return (
    <>
      <Animated.View layout={layout} style={[styles.field, { borderColor }]}>
        <TextInput
          testID={`${testID}-input`}
          value={value}
          onChangeText={onChangeText}
          selection={selection}
          onSelectionChange={onSelectionChange}
          onFocus={onFocus}
          onBlur={onBlur}
          maxLength={maxLength}
          keyboardType="decimal-pad"
          allowFontScaling={false}
          selectionColor={COLORS.PRIMARY_NEW}
          placeholder={placeholder}
          placeholderTextColor={COLORS.TEXT_GRAY_DARK_NEW}
          style={styles.input}
        />
        {value !== '' && (
          <Animated.View entering={ZoomIn.delay(50)} exiting={ZoomOut.delay(50)}>
            <TouchableOpacity
              testID={`${testID}-clear`}
              accessibilityRole="button"
              onPress={onClear}
              style={styles.clear}
            >
              {clearIcon}
            </TouchableOpacity>
          </Animated.View>
        )}
      </Animated.View>
      <Text
        testID={`${testID}-message`}
        Ag={AgEnum.S_14_500}
        color={isRed ? COLORS.RED_NEW : COLORS.TEXT_GRAY_DARK_NEW}
        numberOfLines={2}
        style={styles.message}
      >
        {message}
      </Text>
    </>
  );
};

const styles = StyleSheet.create({
  field: {
    height: 48,
    marginTop: SPACING.CONTENT_10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BORDER.WIDTH_05,
    borderRadius: BORDER.RADIUS_14,
    backgroundColor: COLORS.INPUT_BACKGROUND,
    paddingHorizontal: SPACING.CONTENT_16,
  },
  // The theme's face: left alone the field would fall back to the system font.
  input: {
    flex: 1,
    height: 48,
    color: COLORS.WHITE,
    fontSize: 16,
    fontFamily: ManropeFontFamily.Regular,
    padding: 0,
  },
  clear: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BACKGROUND_BUTTON,
  },
  message: { marginTop: SPACING.CONTENT_8, minHeight: 20 },
});
