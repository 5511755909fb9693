import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS } from '@shared/theme';

// A wrench over a cog.
export const TechWorkPicture = () => (
  <Svg width={120} height={120} viewBox="0 0 120 120" fill="none">
    <Circle cx={60} cy={60} r={40} stroke={COLORS.PRIMARY_NEW} strokeWidth={4} strokeDasharray="14 8" />
    <Circle cx={60} cy={60} r={16} stroke={COLORS.PRIMARY_NEW} strokeWidth={4} />
    <Path
      d="M84 30a14 14 0 0 0-18 17L38 75l7 7 28-28a14 14 0 0 0 17-18l-8 8-7-2-2-7z"
      stroke={COLORS.WHITE}
      strokeWidth={4}
      strokeLinejoin="round"
    />
  </Svg>
);
