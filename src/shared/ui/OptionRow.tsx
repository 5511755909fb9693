/*
 * Draws a touchable row of icon, label and optional chevron, used both for the control that opens
 * a choice and for the choices themselves.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { ChevronDownIcon } from './icons';
import { Text } from './Text';

export type OptionRowProps = {
  testID: string;
  icon: ReactNode;
  /**
   * Wraps to two lines and is then cut; the row has a minimum height, so it can grow with the
   * second line.
   */
  label: string;
  onPress: () => void;
  // The toggle that opens a choice sheet ends with a chevron; a row inside the sheet does not.
  isToggle?: boolean;
};

export const OptionRow = ({ testID, icon, label, onPress, isToggle = false }: OptionRowProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    activeOpacity={0.9}
    onPress={onPress}
    style={[styles.row, !isToggle && styles.item]}
  >
    {icon}
    <Text Ag={AgEnum.S_16_500_MEDIUM} color={COLORS.WHITE} numberOfLines={2} style={styles.name}>
      {label}
    </Text>
    {isToggle ? <ChevronDownIcon /> : null}
  </TouchableOpacity>
);

/**
 * Item comes after row in the style list, so its zero bottom margin wins and stacked choices are
 * parted by the top margin alone. The label's flex takes the spare width, which pushes the chevron
 * to the end edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.CONTENT_12,
    minHeight: 56,
    paddingHorizontal: SPACING.CONTENT_16,
    borderRadius: BORDER.RADIUS_16,
    backgroundColor: COLORS.INPUT_BACKGROUND,
    marginTop: SPACING.CONTENT_10,
    marginBottom: SPACING.CONTENT_20,
  },
  item: { marginBottom: 0 },
  name: { flex: 1 },
});
