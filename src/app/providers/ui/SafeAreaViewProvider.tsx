/*
 * Makes safe-area insets available to the tree; the style fills the screen and paints the app
 * background behind the children.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { COLORS } from '@shared/theme';

export const SafeAreaViewProvider = ({ children }: { children?: ReactNode }) => (
  <SafeAreaProvider style={styles.root}>{children}</SafeAreaProvider>
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
});
