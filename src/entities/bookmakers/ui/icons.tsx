import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '@shared/theme';

// The mark inside the red badge: verification is still to be done.
export const AttentionIcon = ({ color = COLORS.WHITE, size = 12 }: { color?: string; size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
    <Path d="M6 2.2v4.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={6} cy={9.3} r={0.9} fill={color} />
  </Svg>
);
