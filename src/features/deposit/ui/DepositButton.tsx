import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PaymentMethod, setPaymentMethodAction } from '@entities/balance';
import { hapticConfig } from '@shared/config';
import { useLocalize } from '@shared/localization';
import { haptics, LinearGradient } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useAppDispatch } from '@shared/store';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';
import { WalletPlusIcon } from './icons';

export const TILE_GRADIENT = ['rgba(216, 243, 50, 0.2)', 'rgba(34, 53, 68, 0.4)'];

export const DepositButton = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();

  const onPress = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    dispatch(setPaymentMethodAction(PaymentMethod.DEPOSIT));
    Navigation.navigate(Screens.PAYMENT);
  }, [dispatch]);

  return (
    <TouchableOpacity testID="deposit-button" accessibilityRole="button" activeOpacity={0.9} onPress={onPress} style={styles.tile}>
      <LinearGradient colors={TILE_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <View style={styles.icon}>
        <WalletPlusIcon />
      </View>
      <Text Ag={AgEnum.S_14_500} color={COLORS.WHITE} numberOfLines={2}>
        {text('balance.DEPOSIT')}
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
