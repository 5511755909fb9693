/*
 * Draws a bell outline with an open arc beneath it as the clapper; focus changes only the stroke
 * colour, through iconColor.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { iconColor, type TabIconProps } from './iconColor';

export const NotificationTabIcon = ({ focused }: TabIconProps) => (
  <Svg width={20} height={22} viewBox="0 0 20 22" fill="none">
    <Path
      d="M10 1.8a6 6 0 0 0-6 6v4.4l-2 3.3h16l-2-3.3V7.8a6 6 0 0 0-6-6ZM7.6 18.4a2.5 2.5 0 0 0 4.8 0"
      stroke={iconColor(focused)}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
