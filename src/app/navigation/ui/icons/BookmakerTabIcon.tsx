import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { iconColor, type TabIconProps } from './iconColor';

// Four keys of a game-pad cross, each pointing at the centre.
export const BookmakerTabIcon = ({ focused }: TabIconProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path
      d="M7.5 1.5h5v4.2L10 8.2 7.5 5.7V1.5ZM7.5 18.5h5v-4.2L10 11.8l-2.5 2.5v4.2ZM1.5 7.5v5h4.2L8.2 10 5.7 7.5H1.5ZM18.5 7.5v5h-4.2L11.8 10l2.5-2.5h4.2Z"
      stroke={iconColor(focused)}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
