import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { iconColor, type TabIconProps } from './iconColor';

// A sheet with two lines of text and a magnifying glass, drawn as one filled shape.
export const HistoryTabIcon = ({ focused }: TabIconProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20">
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d="M3.5 0A2.5 2.5 0 0 0 1 2.5v14A2.5 2.5 0 0 0 3.5 19H9a.8.8 0 0 0 0-1.6H3.5a.9.9 0 0 1-.9-.9v-14c0-.5.4-.9.9-.9h9c.5 0 .9.4.9.9V8a.8.8 0 0 0 1.6 0V2.5A2.5 2.5 0 0 0 12.5 0h-9ZM5 4.7a.8.8 0 0 0 0 1.6h6a.8.8 0 0 0 0-1.6H5Zm0 3.5a.8.8 0 0 0 0 1.6h4a.8.8 0 0 0 0-1.6H5Zm10 2.4a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 0 0 0-4.8Zm-4 2.4a4 4 0 1 1 7.2 2.4l1.6 1.6a.8.8 0 1 1-1.1 1.1l-1.6-1.6A4 4 0 0 1 11 13Z"
      fill={iconColor(focused)}
    />
  </Svg>
);
