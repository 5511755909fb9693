/*
 * Renders a pill-shaped touchable with a single text title, leaving the pill's background and
 * border to the style its caller passes.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';

export type PillButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Applied after the pill style, so a key set here wins over the same key there.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// As wide as its text: the safety card's buttons sit on the left, not across the card.
export const PillButton = ({ title, onPress, style, testID }: PillButtonProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    activeOpacity={0.8}
    onPress={onPress}
    style={[styles.pill, style]}
  >
    <Text Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE}>
      {title}
    </Text>
  </TouchableOpacity>
);

/**
 * A radius of 100 exceeds half the height, 48 / 2 = 24, so the ends come out as half circles.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: SPACING.CONTENT_24,
    borderRadius: 100,
  },
});
