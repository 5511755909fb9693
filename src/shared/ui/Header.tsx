/*
 * Draws a screen's top row, a single touchable holding an optional back icon and an optional title
 * cut to one line. The two flags choose the icon and the alignment, while the press goes to the
 * same handler in each case.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import { AuthBackIcon, BackArrowIcon } from './icons';
import { Text } from './Text';

export type HeaderProps = {
  /**
   * Undefined mounts no text; an empty string still mounts an empty one.
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * False removes the icon and centres the title, but the row stays touchable and still calls
   * onPress.
   */
  isBack?: boolean;
  /**
   * Chooses between the two back icons, so it changes nothing when isBack is false.
   */
  isAuth?: boolean;
};

// The whole row, title included, is the back control.
export const Header = ({ title, style, onPress, isBack = true, isAuth = false }: HeaderProps) => (
  <View style={[styles.container, style]}>
    <TouchableOpacity
      testID="header-row"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, !isBack && styles.centred]}
    >
      {isBack &&
        (isAuth ? (
          <View testID="header-auth-back" style={styles.authBack}>
            <AuthBackIcon />
          </View>
        ) : (
          <View testID="header-back" style={styles.back}>
            <BackArrowIcon />
          </View>
        ))}
      {title !== undefined && (
        <Text Ag={AgEnum.H_20_500_MEDIUM} color={COLORS.WHITE} align={ALIGN.CENTER} numberOfLines={1}>
          {title}
        </Text>
      )}
    </TouchableOpacity>
  </View>
);

/**
 * The caller's style is merged after container and can override its side padding, but it does not
 * reach the inner row.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: SPACING.CONTENT_10 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.CONTENT_16 },
  centred: { justifyContent: 'center' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.BACKGROUND_BUTTON,
    marginRight: SPACING.CONTENT_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  authBack: { marginLeft: SPACING.CONTENT_10, marginRight: SPACING.CONTENT_6 },
});
