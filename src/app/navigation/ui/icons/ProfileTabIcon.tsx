import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { iconColor, type TabIconProps } from './iconColor';

// A cog wheel around a circle: two outlines with plain ends and joins.
export const ProfileTabIcon = ({ focused }: TabIconProps) => (
  <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
    <Path
      d="M9.2 1.8h3.6l.5 2.6 1.7.9 2.4-1.1 2.5 2.5-1.1 2.4.9 1.7 2.6.5v3.6l-2.6.5-.9 1.7 1.1 2.4-2.5 2.5-2.4-1.1-1.7.9-.5 2.6H9.2l-.5-2.6-1.7-.9-2.4 1.1-2.5-2.5 1.1-2.4-.9-1.7-2.6-.5V9.4l2.6-.5.9-1.7-1.1-2.4 2.5-2.5 2.4 1.1 1.7-.9.5-2.6Z"
      stroke={iconColor(focused)}
      strokeWidth={1.6}
    />
    <Circle cx={11} cy={11.2} r={3.2} stroke={iconColor(focused)} strokeWidth={1.6} />
  </Svg>
);
