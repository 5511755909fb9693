/*
 * Draws the small SVG icons of the verification rows and of a pending request. The two method
 * icons share a 40 by 40 box with a 39-unit rounded tile inset by 0.5, so they line up when the
 * rows are stacked; they differ in the tile's fill and the drawing on it. The icons take no props,
 * so size and colours are fixed here.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLORS } from '@shared/theme';

// The in-app upload: a document with a photo.
export const DocumentMethodIcon = () => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
    <Rect x={0.5} y={0.5} width={39} height={39} rx={12} fill={COLORS.PRIMARY_OPACITY_NEW} />
    <Rect x={11} y={13} width={18} height={14} rx={2.5} stroke={COLORS.PRIMARY_NEW} strokeWidth={1.5} />
    <Circle cx={16.5} cy={19} r={2} stroke={COLORS.PRIMARY_NEW} strokeWidth={1.5} />
    <Path d="M21 18h5M21 22h4" stroke={COLORS.PRIMARY_NEW} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

// The e-government portal: a globe.
export const PortalMethodIcon = () => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
    <Rect x={0.5} y={0.5} width={39} height={39} rx={12} fill={COLORS.BACKGROUND_BUTTON} />
    <Circle cx={20} cy={20} r={8} stroke={COLORS.WHITE} strokeWidth={1.5} />
    <Path
      d="M12 20h16M20 12c2.5 2.4 3.5 5 3.5 8s-1 5.6-3.5 8c-2.5-2.4-3.5-5-3.5-8s1-5.6 3.5-8Z"
      stroke={COLORS.WHITE}
      strokeWidth={1.5}
    />
  </Svg>
);

/**
 * The relative path runs from (8, 5) to (13, 10) and back to (8, 15), so its tip is level with the
 * middle of the 20-unit box.
 */
export const ChevronRightIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path
      d="m8 5 5 5-5 5"
      stroke={COLORS.TEXT_GRAY_NEW}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

// The chip of a request under review.
export const PendingIcon = () => (
  <Svg testID="pending-icon" width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Circle cx={8} cy={8} r={7} stroke={COLORS.PRIMARY_NEW} strokeWidth={1.5} />
    <Path d="M8 4.5V8l2.3 1.6" stroke={COLORS.PRIMARY_NEW} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);
