/*
 * Vector drawings for the balance tiles, built from plain SVG shapes without any state. The three
 * icons take a colour and a size and scale as a whole, while the QR drawing takes no props and
 * fills whatever box its parent gives it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLORS } from '@shared/theme';
import type { IconProps } from '@shared/ui';

/**
 * Only width and height follow the size; the viewBox stays 28 by 28, so strokes scale too. At size
 * 56 the stroke of 2 is drawn 4 wide.
 */
export const ArrowOutIcon = ({ color = COLORS.PRIMARY_NEW, size = 28 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
    <Rect x={3} y={7} width={22} height={16} rx={4} stroke={color} strokeWidth={2} />
    <Path
      d="M14 19v-8M10.5 14.5L14 11l3.5 3.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Three outlined corners and two filled blocks. Stroke and fill both take the colour, so a new
 * colour recolours the whole icon.
 */
export const QrIcon = ({ color = COLORS.PRIMARY_NEW, size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={3} width={7} height={7} rx={1.5} stroke={color} strokeWidth={1.8} />
    <Rect x={14} y={3} width={7} height={7} rx={1.5} stroke={color} strokeWidth={1.8} />
    <Rect x={3} y={14} width={7} height={7} rx={1.5} stroke={color} strokeWidth={1.8} />
    <Path d="M14 14h3v3h-3zM18 18h3v3h-3z" fill={color} />
  </Svg>
);

/**
 * The body spans 6 to 18 across and 2 to 22 down, which leaves room for the stroke inside the 24
 * unit box.
 */
export const MobileIcon = ({ color = COLORS.PRIMARY_NEW, size = 24 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={6} y={2} width={12} height={20} rx={3} stroke={color} strokeWidth={1.8} />
    <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

// Stands in for the QR picture until the drawing is supplied.
export const QrPicture = () => (
  <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
    <Rect x={0} y={0} width={100} height={100} rx={6} fill={COLORS.WHITE} />
    <Rect x={10} y={10} width={25} height={25} stroke={COLORS.BLACK} strokeWidth={5} fill="none" />
    <Rect x={65} y={10} width={25} height={25} stroke={COLORS.BLACK} strokeWidth={5} fill="none" />
    <Rect x={10} y={65} width={25} height={25} stroke={COLORS.BLACK} strokeWidth={5} fill="none" />
    <Path
      d="M50 10h6v6h-6zM50 30h6v6h-6zM45 50h10v10H45zM65 50h6v6h-6zM80 65h10v10H80zM65 80h10v10H65z"
      fill={COLORS.BLACK}
    />
  </Svg>
);
