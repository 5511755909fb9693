/*
 * Wraps the account header in side and bottom padding on its own background and passes it no
 * props, leaving what is displayed to UserHeader.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UserHeader } from '@entities/account';
import { COLORS, SPACING } from '@shared/theme';

// Stays put above the scrolling column.
export const HomeHeader = () => (
  <View testID="home-header" style={styles.header}>
    <UserHeader />
  </View>
);

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: SPACING.CONTENT_12,
    paddingBottom: SPACING.CONTENT_10,
    backgroundColor: COLORS.BACKGROUND_NEW,
  },
});
