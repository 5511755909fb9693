import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLocalize } from '@shared/localization';
import { LinearGradient } from '@shared/native';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { TransferBkIcon } from './icons';
import { usePaymentGate } from './usePaymentGate';

const TILE_GRADIENT = ['rgba(216, 243, 50, 0.2)', 'rgba(34, 53, 68, 0.4)'];

export const PaymentBalanceButton = memo(() => {
  const { text } = useLocalize();
  const onPress = usePaymentGate();

  return (
    <TouchableOpacity testID="payment-balance-button" accessibilityRole="button" activeOpacity={0.9} onPress={onPress} style={styles.tile}>
      <LinearGradient colors={TILE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <View style={styles.icon}>
        <TransferBkIcon />
      </View>
      <Text Ag={AgEnum.S_14_500} color={COLORS.WHITE} numberOfLines={2}>
        {text('balance.PAYMENT')}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 126,
    borderRadius: BORDER.RADIUS_16,
    overflow: 'hidden',
    padding: SPACING.CONTENT_12,
    justifyContent: 'space-between',
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
