import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '@shared/theme';

// The bell beside the screen title, on a round plate.
export const BellPicture = () => (
  <Svg width={36} height={36} viewBox="0 0 36 36" fill="none">
    <Circle cx={18} cy={18} r={18} fill={COLORS.BACKGROUND_BUTTON} />
    <Path
      d="M18 10.5a5 5 0 0 0-5 5v3.6l-1.6 2.7h13.2L23 19.1v-3.6a5 5 0 0 0-5-5Z"
      stroke={COLORS.WHITE}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M16.2 24.4a2 2 0 0 0 3.6 0" stroke={COLORS.WHITE} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);
