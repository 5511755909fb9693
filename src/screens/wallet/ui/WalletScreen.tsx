import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BalanceWidget, PaymentsWidget } from '@widgets/balance';
import { COLORS, SPACING } from '@shared/theme';

// Room under the last card for the tab bar floating above the content.
const TAB_BAR_ROOM = 140;

export const WalletScreen = () => {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="wallet-screen"
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: insets.top + SPACING.CONTENT_10, paddingBottom: TAB_BAR_ROOM + insets.bottom }}
    >
      <BalanceWidget />
      <PaymentsWidget />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
});
