/*
 * Maps each text style key to a ready React Native style, so that components pick a size, weight,
 * line height and font face by one name. A small builder keeps the entries to one line each.
 * Because the table is typed as a record over the whole enum, adding a key there without an entry
 * here fails the type check.
 */
import type { TextStyle } from 'react-native';
import { AgEnum, ManropeFontFamily } from '@shared/theme';

/**
 * Leaves lineHeight out altogether when it is undefined, so the object has no such key and cannot
 * overwrite a line height when styles are merged. For example, H_40 becomes size 40, weight 800
 * and the Bold face only, while H_32 also carries a line height of 38.
 */
const style = (
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  lineHeight: number | undefined,
  fontFamily: ManropeFontFamily,
): TextStyle =>
  lineHeight === undefined
    ? { fontSize, fontWeight, fontFamily }
    : { fontSize, fontWeight, lineHeight, fontFamily };

// Weight and face are set independently on purpose: some styles pair them unevenly.
export const agStyles: Record<AgEnum, TextStyle> = {
  [AgEnum.H_40]: style(40, '800', undefined, ManropeFontFamily.Bold),
  [AgEnum.H_32]: style(32, '800', 38, ManropeFontFamily.Regular),
  [AgEnum.H_20]: style(20, '600', 28, ManropeFontFamily.SemiBold),
  [AgEnum.H_20_500_MEDIUM]: style(20, '500', 28, ManropeFontFamily.Medium),
  [AgEnum.H_22]: style(22, '500', 30, ManropeFontFamily.Medium),
  [AgEnum.H_24]: style(24, '600', 33, ManropeFontFamily.SemiBold),
  [AgEnum.H_24_500_MEDIUM]: style(24, '500', 33, ManropeFontFamily.Medium),
  [AgEnum.H_26]: style(26, '500', 36, ManropeFontFamily.Regular),
  [AgEnum.XS_9]: style(9, '500', undefined, ManropeFontFamily.Regular),
  [AgEnum.S_12]: style(12, '600', 16, ManropeFontFamily.SemiBold),
  [AgEnum.S_12_400_REGULAR]: style(12, '400', 16, ManropeFontFamily.Regular),
  [AgEnum.S_13]: style(13, '600', 19, ManropeFontFamily.SemiBold),
  [AgEnum.S_14_600]: style(14, '600', 19, ManropeFontFamily.SemiBold),
  [AgEnum.S_14_500]: style(14, '500', 19, ManropeFontFamily.Medium),
  [AgEnum.S_14_400]: style(14, '400', 19, ManropeFontFamily.SemiBold),
  [AgEnum.S_14_400_REGULAR]: style(14, '400', 19, ManropeFontFamily.Regular),
  [AgEnum.S_11]: style(11, '500', undefined, ManropeFontFamily.Regular),
  [AgEnum.S_16_600]: style(16, '600', 22, ManropeFontFamily.SemiBold),
  [AgEnum.S_16_500_REGULAR]: style(16, '500', 22, ManropeFontFamily.Regular),
  [AgEnum.S_16_500_MEDIUM]: style(16, '500', 22, ManropeFontFamily.Medium),
  [AgEnum.S_16_400_REGULAR]: style(16, '400', 23, ManropeFontFamily.Regular),
  [AgEnum.S_16_700]: style(16, '700', 22, ManropeFontFamily.SemiBold),
  [AgEnum.S_18_800]: style(18, '800', 26, ManropeFontFamily.Medium),
  [AgEnum.S_18_500]: style(18, '500', 26, ManropeFontFamily.Medium),
};
