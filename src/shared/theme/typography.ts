/**
 * Supplies the string constants that text is styled with: alignment, font face and the Ag key that
 * the kit's Text takes; at run time each member is just its string.
 */
export enum ALIGN {
  AUTO = 'auto',
  LEFT = 'left',
  RIGHT = 'right',
  CENTER = 'center',
}

// Face names as the font files ship them (the file name is the family on Android).
export enum ManropeFontFamily {
  Bold = 'NotoSans-Bold',
  ExtraBold = 'NotoSans-ExtraBold',
  ExtraLight = 'NotoSans-ExtraLight',
  Light = 'NotoSans-Light',
  Medium = 'NotoSans-Medium',
  Regular = 'NotoSans-Regular',
  SemiBold = 'NotoSans-SemiBold',
}

/**
 * These are separate keys, not aliases: S_14_400 and S_14_400_REGULAR are different strings, so a
 * table indexed by this enum needs an entry for both.
 */
export enum AgEnum {
  H_40 = 'H_40',
  H_32 = 'H_32',
  H_20 = 'H_20',
  H_20_500_MEDIUM = 'H_20_500_MEDIUM',
  H_22 = 'H_22',
  H_24 = 'H_24',
  H_24_500_MEDIUM = 'H_24_500_MEDIUM',
  H_26 = 'H_26',
  XS_9 = 'XS_9',
  S_12 = 'S_12',
  S_12_400_REGULAR = 'S_12_400_REGULAR',
  S_13 = 'S_13',
  S_14_600 = 'S_14_600',
  S_14_500 = 'S_14_500',
  S_14_400 = 'S_14_400',
  S_14_400_REGULAR = 'S_14_400_REGULAR',
  S_11 = 'S_11',
  S_16_600 = 'S_16_600',
  S_16_500_REGULAR = 'S_16_500_REGULAR',
  S_16_500_MEDIUM = 'S_16_500_MEDIUM',
  S_16_400_REGULAR = 'S_16_400_REGULAR',
  S_16_700 = 'S_16_700',
  S_18_800 = 'S_18_800',
  S_18_500 = 'S_18_500',
}
