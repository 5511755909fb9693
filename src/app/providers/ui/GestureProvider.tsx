/*
 * Puts its children in a gesture root view; flex: 1 makes it fill the space instead of shrinking
 * to its content.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureRootView } from '@shared/native';
import { COLORS } from '@shared/theme';

export const GestureProvider = ({ children }: { children?: ReactNode }) => (
  <GestureRootView style={styles.root}>{children}</GestureRootView>
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
});
