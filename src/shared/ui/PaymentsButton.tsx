/*
 * Draws a fixed-size touchable tile with a gradient backdrop, an icon slot filled by the children
 * and a caption of at most two lines.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '@shared/native';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from './Text';

export type PaymentsButtonProps = {
  children?: ReactNode;
  description?: string;
  onPress?: () => void;
};

const GRADIENT = ['rgba(216, 243, 50, 0.2)', 'rgba(34, 53, 68, 0.4)'];

/**
 * The gradient is the first child, so the icon and caption are drawn over it. Its line starts
 * outside the tile, so only the later part shows: the top-left corner already lies at roughly 0.6
 * of the way, between the stops 0.07 and 0.8.
 */
export const PaymentsButton = ({ children, description, onPress }: PaymentsButtonProps) => (
  <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} onPress={onPress} style={styles.tile}>
    <LinearGradient
      colors={GRADIENT}
      locations={[0.07, 0.8]}
      start={{ x: -2, y: -1 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
    <View style={styles.icon}>{children}</View>
    <Text Ag={AgEnum.S_14_500} color={COLORS.TEXT_GRAY_NEW} numberOfLines={2}>
      {description}
    </Text>
  </TouchableOpacity>
);

/**
 * Hiding the overflow clips the gradient to the rounded corners; without it the backdrop would
 * show square ones.
 */
const styles = StyleSheet.create({
  tile: {
    width: 108,
    height: 126,
    borderRadius: SPACING.CONTENT_12,
    overflow: 'hidden',
    paddingHorizontal: SPACING.CONTENT_10,
    paddingTop: SPACING.CONTENT_16,
    paddingBottom: SPACING.CONTENT_20,
    marginBottom: SPACING.CONTENT_24,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: BORDER.RADIUS_14,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SPACING.CONTENT_10,
  },
});
