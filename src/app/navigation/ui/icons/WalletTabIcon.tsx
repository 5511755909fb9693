/*
 * Draws a house, a roof line over walls with a doorway; focus changes only the stroke colour,
 * through iconColor.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { iconColor, type TabIconProps } from './iconColor';

export const WalletTabIcon = ({ focused }: TabIconProps) => (
  <Svg width={22} height={20} viewBox="0 0 22 20" fill="none">
    <Path
      d="M2 9.2 11 1.8l9 7.4M4.2 7.6v10.1h4.9v-5.6h3.8v5.6h4.9V7.6"
      stroke={iconColor(focused)}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
