/*
 * Keeps UserHeader clear of the status bar through the top padding of a coloured strip. iOS uses
 * the inset as it is; other platforms add CONTENT_20, so an inset of 24 becomes 24 + CONTENT_20.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { UserHeader } from '@entities/account';
import { COLORS, SPACING } from '@shared/theme';

// Stays put above the scrolling column.
export const HomeHeader = () => {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="home-header"
      style={[styles.header, { paddingTop: insets.top + (Platform.OS === 'ios' ? 0 : SPACING.CONTENT_20) }]}
    >
      <UserHeader />
    </View>
  );
};

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: SPACING.CONTENT_12,
    paddingBottom: SPACING.CONTENT_10,
    backgroundColor: COLORS.BACKGROUND_NEW,
  },
});
