/*
 * Draws a label and a right arrow in one rounded touchable and passes the press to the caller. It
 * keeps no state and does no navigation itself; Accordion places it in its header.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { ArrowRightIcon } from './icons';
import { Text } from './Text';

export type AllPillProps = {
  label: string;
  onPress?: () => void;
  testID?: string;
};

// The pill beside a card's title that leads to the whole list.
export const AllPill = ({ label, onPress, testID }: AllPillProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    activeOpacity={0.9}
    onPress={onPress}
    style={styles.pill}
  >
    <Text Ag={AgEnum.S_14_500} color={COLORS.WHITE}>
      {label}
    </Text>
    <View style={styles.arrow}>
      <ArrowRightIcon />
    </View>
  </TouchableOpacity>
);

/**
 * A radius of 100 is more than half the height of a pill with a one-line label, so its ends come
 * out fully round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.CONTENT_8,
    paddingHorizontal: SPACING.CONTENT_16,
    paddingVertical: SPACING.CONTENT_8,
    borderRadius: 100,
    backgroundColor: COLORS.BACKGROUND_ALL,
  },
  arrow: { marginTop: BORDER.WIDTH_2 },
});
