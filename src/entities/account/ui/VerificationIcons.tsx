/*
 * Draws the two badge icons, a tick and an exclamation mark, each inside a ring on the same 18 by
 * 18 grid, so swapping one for the other does not move the layout.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '@shared/theme';

/**
 * The ring's outer edge lies at 8 + 0.75 = 8.75 from the centre at 9, which leaves 0.25 before the
 * view box would cut it.
 */
export const VerifiedIcon = () => (
  <Svg testID="verified-icon" width={18} height={18} viewBox="0 0 18 18" fill="none">
    <Circle cx={9} cy={9} r={8} stroke={COLORS.INPUT_GREEN_NEW} strokeWidth={1.5} />
    <Path
      d="m5.5 9.2 2.3 2.3 4.7-4.8"
      stroke={COLORS.INPUT_GREEN_NEW}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const NotVerifiedIcon = () => (
  <Svg testID="not-verified-icon" width={18} height={18} viewBox="0 0 18 18" fill="none">
    <Circle cx={9} cy={9} r={8} stroke={COLORS.RED_NEW} strokeWidth={1.5} />
    <Path d="M9 5v5" stroke={COLORS.RED_NEW} strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={9} cy={12.8} r={0.9} fill={COLORS.RED_NEW} />
  </Svg>
);
