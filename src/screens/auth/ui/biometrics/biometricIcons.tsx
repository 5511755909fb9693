/*
 * Provides two white line icons for a coloured background such as the biometric sheet's badge. The
 * size equals the viewBox, so one path unit is one layout unit, and the testIDs let a test tell
 * which icon was drawn.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLORS } from '@shared/theme';

/**
 * The first path draws the four corner brackets, the second the eyes, nose and mouth.
 */
export const FaceIdIcon = () => (
  <Svg testID="face-id-icon" width={32} height={32} viewBox="0 0 32 32" fill="none">
    <Path
      d="M4 11V7a3 3 0 0 1 3-3h4M21 4h4a3 3 0 0 1 3 3v4M28 21v4a3 3 0 0 1-3 3h-4M11 28H7a3 3 0 0 1-3-3v-4"
      stroke={COLORS.WHITE}
      strokeWidth={2}
      strokeLinecap="round"
    />
    <Path
      d="M11 12v2M21 12v2M16 12v6h-1.5M12 21.5c2.2 2 5.8 2 8 0"
      stroke={COLORS.WHITE}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The arcs are open lines; fill="none" is inherited from Svg and keeps them from being filled in.
 */
export const FingerprintIcon = () => (
  <Svg testID="fingerprint-icon" width={32} height={32} viewBox="0 0 32 32" fill="none">
    <Path
      d="M8 12a8 8 0 0 1 16 0v3M6 19c1-2 2-4 2-7M26 18c0 4-1 7-3 10M12 27c1.5-3 2-6 2-9v-6a2 2 0 0 1 4 0v6c0 4-1 8-3 11M20 14v4c0 3-.5 6-1.5 8.5"
      stroke={COLORS.WHITE}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);
