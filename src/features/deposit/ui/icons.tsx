/*
 * Draws two stroked SVG icons whose colour and size can be set by props.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLORS } from '@shared/theme';
import type { IconProps } from '@shared/ui';

/**
 * The plus is centred in the frame: both have their middle at (14, 15). The viewBox is fixed, so
 * size 56 doubles everything, the stroke included.
 */
export const WalletPlusIcon = ({ color = COLORS.PRIMARY_NEW, size = 28 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
    <Rect x={3} y={7} width={22} height={16} rx={4} stroke={color} strokeWidth={2} />
    <Path d="M14 11v8M10 15h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export const PhoneIcon = ({ color = COLORS.PRIMARY_NEW, size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={6} y={2} width={12} height={20} rx={3} stroke={color} strokeWidth={1.8} />
    <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
