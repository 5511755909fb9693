import type { ReactNode } from 'react';
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { COLORS } from '@shared/theme';

// Without starting metrics the provider draws nothing until the insets are first reported, a drawing after the
// first. The phone hands them over at start; the browser has none to give, so it starts without insets and
// takes the measured ones, if any, a moment later.
const startingMetrics = (): Metrics | null => {
  if (initialWindowMetrics || Platform.OS !== 'web') {
    return initialWindowMetrics;
  }
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};

export const SafeAreaViewProvider = ({ children }: { children?: ReactNode }) => (
  <SafeAreaProvider style={styles.root} initialMetrics={startingMetrics()}>
    {children}
  </SafeAreaProvider>
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
});
