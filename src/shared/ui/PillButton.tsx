import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AgEnum, ALIGN, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from './Text';

export type PillButtonProps = {
  title: string;
  onPress: () => void;
  // The place's own measures: margins, a lower height, another fill.
  style?: StyleProp<ViewStyle>;
  testID?: string;
  Ag?: AgEnum;
  align?: ALIGN;
  activeOpacity?: number;
  // The label's colour: white on the plain plate, the accent on an accent-tinted one.
  color?: string;
};

// The secondary pill: as wide as its text, at the start edge, on the light plate with its thin border.
export const PillButton = ({
  title,
  onPress,
  style,
  testID,
  Ag = AgEnum.S_16_500_MEDIUM,
  align,
  activeOpacity = 0.8,
  color = COLORS.WHITE,
}: PillButtonProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    activeOpacity={activeOpacity}
    onPress={onPress}
    style={[styles.pill, style]}
  >
    <Text Ag={Ag} color={color} align={align}>
      {title}
    </Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  // A minimum, not a height: a label that wraps makes the pill taller instead of running out of it.
  pill: {
    alignSelf: 'flex-start',
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: SPACING.CONTENT_24,
    borderRadius: 100,
    borderWidth: BORDER.WIDTH_05,
    borderColor: COLORS.BORDER_COLOR_BUTTON_NEW,
    backgroundColor: COLORS.BACKGROUND_BUTTON,
  },
});
