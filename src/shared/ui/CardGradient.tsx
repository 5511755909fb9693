import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient } from '@shared/native';

// The dark gradient that dark cards and most sheets draw behind their content.
export const CARD_GRADIENT = {
  colors: ['#223544', '#041726'],
  start: { x: 0, y: 0 },
  end: { x: 0.65, y: 1 },
};

export type CardGradientProps = {
  testID?: string;
  // Added to the fill of the card's inner box (a card that does not clip gives its corners here).
  style?: StyleProp<ViewStyle>;
};

// Fills its card behind the content; the first child of the card.
export const CardGradient = memo(({ testID, style }: CardGradientProps) => (
  <LinearGradient
    testID={testID}
    {...CARD_GRADIENT}
    style={style === undefined ? StyleSheet.absoluteFill : [StyleSheet.absoluteFill, style]}
  />
));
