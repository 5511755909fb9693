/*
 * Draws small line pictures for document kinds as inline SVG, plus a chevron. The four document
 * pictures stay private to the module and are reached through one function that maps a kind to an
 * element, while the chevron is exported directly. Colours come from the theme and are fixed in
 * the drawings, so callers cannot tint or resize them.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { VerificationUploadTypes } from '@entities/verification';
import { COLORS } from '@shared/theme';

/**
 * Equal to the 40 by 40 viewBox, so one drawing unit is one layout point. Changing only this
 * scales a picture, strokes included.
 */
const SIZE = 40;

const PassportPicture = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" fill="none">
    <Rect x={9} y={5} width={22} height={30} rx={3} stroke={COLORS.WHITE} strokeWidth={1.8} />
    <Circle cx={20} cy={17} r={5} stroke={COLORS.INPUT_GREEN_NEW} strokeWidth={1.8} />
    <Path d="M14 28h12" stroke={COLORS.WHITE} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

const IdentyPicture = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" fill="none">
    <Rect x={4} y={10} width={32} height={21} rx={3} stroke={COLORS.WHITE} strokeWidth={1.8} />
    <Circle cx={13} cy={19} r={3.5} stroke={COLORS.INPUT_GREEN_NEW} strokeWidth={1.8} />
    <Path
      d="M8.5 26.5c1-2.5 8-2.5 9 0M21 17h10M21 22h7"
      stroke={COLORS.WHITE}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The door runs from y 22 to 32, the same line on which the walls end (17 + 15).
 */
const ResidencePicture = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" fill="none">
    <Path
      d="M7 19L20 8l13 11"
      stroke={COLORS.WHITE}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M10 17v15h20V17" stroke={COLORS.WHITE} strokeWidth={1.8} strokeLinejoin="round" />
    <Rect x={16} y={22} width={8} height={10} rx={1.5} stroke={COLORS.INPUT_GREEN_NEW} strokeWidth={1.8} />
  </Svg>
);

/**
 * The outline cuts its corner from 24, 5 to 31, 12, and the second path draws the fold between
 * exactly these points.
 */
const ForeignDocumentPicture = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" fill="none">
    <Path
      d="M11 5h13l7 7v21a2 2 0 01-2 2H11a2 2 0 01-2-2V7a2 2 0 012-2z"
      stroke={COLORS.WHITE}
      strokeWidth={1.8}
    />
    <Path d="M24 5v7h7" stroke={COLORS.WHITE} strokeWidth={1.8} strokeLinejoin="round" />
    <Circle cx={20} cy={22} r={5.5} stroke={COLORS.INPUT_GREEN_NEW} strokeWidth={1.8} />
    <Path
      d="M14.5 22h11M20 16.5c2 2.5 2 8.5 0 11M20 16.5c-2 2.5-2 8.5 0 11"
      stroke={COLORS.INPUT_GREEN_NEW}
      strokeWidth={1.4}
    />
  </Svg>
);

export const ChevronRightPicture = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path
      d="M8 5l5 5-5 5"
      stroke={COLORS.TEXT_GRAY_NEW}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

// One picture per document kind; an unknown kind draws nothing.
export const documentsIconRender = (kind: unknown) => {
  // Cases match by strict equality, so a value of any type can be passed without a check first.
  switch (kind) {
    case VerificationUploadTypes.PASSPORT:
      return <PassportPicture />;
    case VerificationUploadTypes.IDENTY:
      return <IdentyPicture />;
    case VerificationUploadTypes.RESIDENCE:
      return <ResidencePicture />;
    case VerificationUploadTypes.DOCUMENT:
      return <ForeignDocumentPicture />;
    default:
      return null;
  }
};
