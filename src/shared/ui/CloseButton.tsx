import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { COLORS } from '@shared/theme';
import { CloseIcon } from './icons';

export type CloseButtonProps = {
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  // The circle's width; sheets use 40, the small headers 32.
  size?: number;
  iconSize?: number;
  activeOpacity?: number;
  // Its place: an alignment, a margin, an absolute corner.
  style?: StyleProp<ViewStyle>;
};

// The round close control of sheets and forms, on the light plate.
export const CloseButton = ({
  onPress,
  testID,
  accessibilityLabel,
  size = 40,
  iconSize,
  activeOpacity,
  style,
}: CloseButtonProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    activeOpacity={activeOpacity}
    onPress={onPress}
    style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
  >
    <CloseIcon size={iconSize} />
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.BACKGROUND_BUTTON },
});
