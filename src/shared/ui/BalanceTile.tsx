/*
 * Draws a touchable tile with a gradient behind an icon at the top and a label at the bottom. It
 * keeps no state, and the press goes straight to the caller.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '@shared/native';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from './Text';

export type BalanceTileProps = {
  testID?: string;
  label: string;
  onPress: () => void;
  children?: ReactNode;
};

/**
 * Runs from the top left corner to the bottom right. Both colours are translucent, so what lies
 * behind the tile shows through.
 */
const GRADIENT = ['rgba(216, 243, 50, 0.2)', 'rgba(34, 53, 68, 0.4)'];

// One of the equal-width tiles under the balance card; the caller gives the icon as children.
export const BalanceTile = ({ testID, label, onPress, children }: BalanceTileProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    activeOpacity={0.9}
    onPress={onPress}
    style={styles.tile}
  >
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
    <View style={styles.icon}>{children}</View>
    <Text Ag={AgEnum.S_14_500} color={COLORS.WHITE} numberOfLines={2}>
      {label}
    </Text>
  </TouchableOpacity>
);

/**
 * The height is fixed, so tiles with one-line and two-line labels stay level in a row, and
 * space-between holds the icon and the label at opposite ends.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 126,
    borderRadius: BORDER.RADIUS_16,
    overflow: 'hidden',
    padding: SPACING.CONTENT_12,
    justifyContent: 'space-between',
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
