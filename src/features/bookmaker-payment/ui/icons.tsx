/*
 * Two stroke-only SVG icons whose colour and size can be overridden by the caller.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLORS } from '@shared/theme';
import type { IconProps } from '@shared/ui';

/**
 * The coordinates belong to the fixed 28-unit viewBox, so `size` scales the whole drawing, strokes
 * included: at size 14 the 2-unit line comes out 1 wide.
 */
export const TransferBkIcon = ({ color = COLORS.PRIMARY_NEW, size = 28 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
    <Circle cx={14} cy={14} r={10} stroke={color} strokeWidth={2} />
    <Path
      d="M10 14h8M15 10.5l3.5 3.5-3.5 3.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const WalletIcon = ({ color = COLORS.PRIMARY_NEW, size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={6} width={18} height={13} rx={3} stroke={color} strokeWidth={1.8} />
    <Path d="M16 12.5h2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
