/*
 * Draws small vector pictures with react-native-svg. The path coordinates are written on the grid
 * given by `viewBox`, while `size` sets the width and height, so a picture scales as a whole,
 * stroke included. The default size equals the grid, which makes one grid unit one layout unit
 * until a caller passes another size. The components hold no state and take their colours from the
 * theme or from the caller.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLORS } from '@shared/theme';

/**
 * Both props are optional because the defaults differ from icon to icon; a change of default
 * belongs in the icon itself.
 */
export type IconProps = { color?: string; size?: number };

export const BackArrowIcon = ({ color = COLORS.WHITE, size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M15 5L8 12L15 19" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/**
 * Both halves of the arrow head restart at the tip (5, 14), so moving the tip means changing three
 * points of the path.
 */
export const AuthBackIcon = ({ color = COLORS.WHITE, size = 28 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
    <Path
      d="M24 14H5M5 14L12 7M5 14L12 21"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const TickIcon = ({ color = COLORS.BLACK, size = 14 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
    <Path
      d="M2.5 7.5L5.5 10.5L11.5 3.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const ArrowRightIcon = ({ color = COLORS.WHITE, size = 16 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
    <Path
      d="M6 3.5L10.5 8L6 12.5"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The shaft runs from the upper right to the tip at (4.5, 11.5), since y grows downwards in SVG.
 */
export const IncomeArrowIcon = ({ color = COLORS.INPUT_GREEN_NEW, size = 16 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
    <Path
      d="M11.5 4.5L4.5 11.5M4.5 11.5H10M4.5 11.5V6"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Same shaft as the income arrow with its ends swapped, so the tip is at the upper right, (11.5,
 * 4.5).
 */
export const ExpensesArrowIcon = ({ color = COLORS.RED_NEW, size = 16 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
    <Path
      d="M4.5 11.5L11.5 4.5M11.5 4.5H6M11.5 4.5V10"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Takes its colours from the theme and reads `size` alone, so a `color` passed in has no effect.
 * Later shapes paint over earlier ones: the disc has to stay first.
 */
export const UpdatePicture = ({ size = 160 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 160 160" fill="none">
    <Circle cx={80} cy={80} r={76} fill={COLORS.BACKGROUND_ALL} />
    <Rect x={52} y={30} width={56} height={100} rx={12} stroke={COLORS.WHITE} strokeWidth={4} />
    <Path
      d="M80 58V98M80 58L66 72M80 58L94 72"
      stroke={COLORS.PRIMARY_NEW}
      strokeWidth={5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The lowercase `l` makes the steps relative: (5, 8), then (10, 13), then (15, 8).
 */
export const ChevronDownIcon = ({ color = COLORS.WHITE, size = 20 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Path d="M5 8l5 5 5-5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const CardIcon = ({ color = COLORS.PRIMARY_NEW, size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={2} y={5} width={20} height={14} rx={3} stroke={color} strokeWidth={1.8} />
    <Path d="M2 10h20M6 15h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

// Memoised: forms pass it as an element made anew on every keystroke.
export const CloseIcon = memo(({ color = COLORS.WHITE, size = 16 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
    <Path d="M3 3l10 10M13 3L3 13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
));
