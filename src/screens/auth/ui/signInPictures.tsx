/*
 * Vector pictures for the sign-in headers and the icon of the phone field's clear button. The
 * colours come from the theme, so a palette change reaches them without edits here.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLORS } from '@shared/theme';

/**
 * The outline is centred: it starts at 18 and is 28 wide, so its middle is 32, where the button's
 * circle sits too.
 */
export const PhonePicture = () => (
  <Svg width={64} height={64} viewBox="0 0 64 64" fill="none">
    <Rect x={18} y={6} width={28} height={52} rx={6} stroke={COLORS.PRIMARY_NEW} strokeWidth={3} />
    <Path d="M28 13h8" stroke={COLORS.PRIMARY_NEW} strokeWidth={3} strokeLinecap="round" />
    <Circle cx={32} cy={50} r={2.5} fill={COLORS.PRIMARY_NEW} />
  </Svg>
);

/**
 * The bubble spans 14 to 46 vertically, so dots at 30 sit halfway. The tail drops to 54, still
 * inside the 64-unit box.
 */
export const SmsPicture = () => (
  <Svg width={64} height={64} viewBox="0 0 64 64" fill="none">
    <Path
      d="M10 14h44a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H26l-10 8v-8h-6a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4z"
      stroke={COLORS.PRIMARY_NEW}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Circle cx={22} cy={30} r={2.5} fill={COLORS.PRIMARY_NEW} />
    <Circle cx={32} cy={30} r={2.5} fill={COLORS.PRIMARY_NEW} />
    <Circle cx={42} cy={30} r={2.5} fill={COLORS.PRIMARY_NEW} />
  </Svg>
);

/**
 * The shackle's arc runs from 20 to 44 and ends at 28, the top edge of the body, so moving one
 * means moving the other.
 */
export const PinPicture = () => (
  <Svg width={64} height={64} viewBox="0 0 64 64" fill="none">
    <Rect x={12} y={28} width={40} height={28} rx={6} stroke={COLORS.PRIMARY_NEW} strokeWidth={3} />
    <Path
      d="M20 28v-6a12 12 0 0 1 24 0v6"
      stroke={COLORS.PRIMARY_NEW}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Circle cx={32} cy={42} r={3} fill={COLORS.PRIMARY_NEW} />
  </Svg>
);

// Memoised: the phone field redraws its clear button on every keystroke.
export const ClearIcon = memo(() => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={9} fill={COLORS.TEXT_GRAY_DARK_NEW} />
    <Path d="M7 7l6 6M13 7l-6 6" stroke={COLORS.WHITE} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
));
