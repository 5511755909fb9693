/*
 * Draws the feature's icons as inline SVG components that take no props. Each one's width and
 * height equal its viewBox, so path coordinates are layout units one to one, and resizing an icon
 * means changing the size but not the viewBox. Colours come from the shared theme.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLORS } from '@shared/theme';

export const CameraPicture = () => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
    <Path
      d="M4 9.5A2.5 2.5 0 016.5 7h2.7l1.6-2.4h6.4L18.8 7h2.7A2.5 2.5 0 0124 9.5v10a2.5 2.5 0 01-2.5 2.5h-15A2.5 2.5 0 014 19.5v-10z"
      stroke={COLORS.WHITE}
      strokeWidth={1.7}
      strokeLinejoin="round"
    />
    <Circle cx={14} cy={14.5} r={4} stroke={COLORS.INPUT_GREEN_NEW} strokeWidth={1.7} />
  </Svg>
);

export const GalleryPicture = () => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
    <Rect x={4} y={5} width={20} height={18} rx={3} stroke={COLORS.WHITE} strokeWidth={1.7} />
    <Circle cx={10} cy={11} r={2} stroke={COLORS.INPUT_GREEN_NEW} strokeWidth={1.7} />
    <Path d="M4.5 20l5.5-5.5 4 4 3-3 6.5 6" stroke={COLORS.WHITE} strokeWidth={1.7} strokeLinejoin="round" />
  </Svg>
);

export const UploadMark = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 15V4m0 0L7.5 8.5M12 4l4.5 4.5M5 15v3a2 2 0 002 2h10a2 2 0 002-2v-3"
      stroke={COLORS.WHITE}
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Uses the same green that UploadItem compares colorUpload with, so the mark matches the status
 * text beside it.
 */
export const CheckMark = () => (
  <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
    <Path
      d="M2.5 7.5L5.5 10.5L11.5 3.5"
      stroke={COLORS.INPUT_GREEN_NEW}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The disc comes first because later SVG elements paint over earlier ones; swapped, it would cover
 * the cross.
 */
export const ClearMark = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} fill={COLORS.BACKGROUND_BUTTON} />
    <Path d="M8.5 8.5l7 7m0-7l-7 7" stroke={COLORS.WHITE} strokeWidth={1.7} strokeLinecap="round" />
  </Svg>
);
