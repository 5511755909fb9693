/*
 * Small stroke-drawn SVG icons for the transaction views. Each one takes a colour and a size, and
 * its default size equals its view box, so one path unit is one layout unit until a caller passes
 * another size.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLORS } from '@shared/theme';
import type { IconProps } from '@shared/ui';

/**
 * A shaft from (2,7) to (12,7), with a head through (8,3), (12,7) and (8,11).
 */
export const DirectionArrowIcon = ({ color = COLORS.TEXT_GRAY_NEW, size = 14 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
    <Path
      d="M2 7h10M8 3l4 4-4 4"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * A rounded card outline with a short dash near its right edge.
 */
export const OperationIcon = ({ color = COLORS.PRIMARY_NEW, size = 20 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
    <Rect x={2} y={5} width={16} height={11} rx={3} stroke={color} strokeWidth={1.6} />
    <Path d="M13 10.5h2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/**
 * The path adds the header line at y 6.5 and two binding strokes that stick out above the frame.
 */
export const CalendarIcon = ({ color = COLORS.WHITE, size = 16 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
    <Rect x={2} y={3} width={12} height={11} rx={2} stroke={color} strokeWidth={1.4} />
    <Path d="M2 6.5h12M5.5 1.5v3M10.5 1.5v3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
  </Svg>
);

/**
 * Points down: (4,6) to (8,10) to (12,6).
 */
export const ChevronIcon = ({ color = COLORS.WHITE, size = 16 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
    <Path d="M4 6l4 4 4-4" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/**
 * Black by default, which suits the active filter chip where it is drawn without a colour.
 */
export const CrossIcon = ({ color = COLORS.BLACK, size = 10 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
    <Path d="M1.5 1.5l7 7M8.5 1.5l-7 7" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);
