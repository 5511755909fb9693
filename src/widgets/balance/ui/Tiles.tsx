/*
 * Three pressable entries to money operations. Two of them write a payment method to the store and
 * then navigate to the payment screen; the navigation carries no parameters, so the store is the
 * sole channel for that choice. The third stays on the current screen and opens a bottom sheet
 * with a QR picture through a ref, without touching the store.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaymentMethod, setPaymentMethodAction } from '@entities/balance';
import { hapticConfig } from '@shared/config';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { Navigation, Screens } from '@shared/navigation';
import { useAppDispatch } from '@shared/store';
import { AgEnum, BORDER, COLORS, SPACING } from '@shared/theme';
import type { CustomModalHandle } from '@shared/ui';
import { BalanceTile, CloseButton, CustomModal, PaymentsButton, Text } from '@shared/ui';
import { ArrowOutIcon, MobileIcon, QrIcon, QrPicture } from './pictures';

export const TransferButton = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();

  const onPress = useCallback(() => {
    // The haptic fires first, then the method is stored, then the screen changes: dispatching
    // before navigating means the payment screen finds the chosen method from its first render.
    haptics.trigger('notificationSuccess', hapticConfig);
    dispatch(setPaymentMethodAction(PaymentMethod.TRANSFER));
    Navigation.navigate(Screens.PAYMENT);
  }, [dispatch]);

  return (
    <BalanceTile testID="transfer-button" label={text('balance.TRANSFER')} onPress={onPress}>
      <ArrowOutIcon />
    </BalanceTile>
  );
});

// Opens the same withdrawal form as the withdraw tile; this tile gives no haptic.
export const MobileTopUpButton = memo(() => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();

  const onPress = useCallback(() => {
    dispatch(setPaymentMethodAction(PaymentMethod.TRANSFER));
    Navigation.navigate(Screens.PAYMENT);
  }, [dispatch]);

  return (
    <PaymentsButton description={text('home.MOBILE')} onPress={onPress}>
      <MobileIcon />
    </PaymentsButton>
  );
});

// The sheet's text is the same in both languages.
const QR_TITLE = 'Оплатить по QR Коду';

export const QrPaymentButton = memo(() => {
  const { text } = useLocalize();
  // Null until the sheet attaches its handle, so the optional calls below turn an early press into
  // a no-op. Opening through the ref needs no state here, and so no redraw of the button.
  const modal = useRef<CustomModalHandle>(null);

  return (
    <>
      <PaymentsButton description={text('home.QR')} onPress={() => modal.current?.open()}>
        <QrIcon />
      </PaymentsButton>
      <CustomModal modal={modal} gradient borderColor={COLORS.BORDER_COLOR_NEW}>
        <CloseButton testID="qr-close" onPress={() => modal.current?.close()} style={styles.close} />
        <Text testID="qr-title" Ag={AgEnum.S_18_500} color={COLORS.WHITE} style={styles.qrTitle}>
          {QR_TITLE}
        </Text>
        <View style={styles.qrPicture}>
          <QrPicture />
        </View>
      </CustomModal>
    </>
  );
});

/**
 * Platform.OS is read once, when the module loads. The picture's overflow setting is what makes
 * its corner radius cut the drawing.
 */
const styles = StyleSheet.create({
  // 16 from the sheet's top and 10 from its right edge: offsets start inside the card's 1-point border.
  close: {
    position: 'absolute',
    top: SPACING.CONTENT_16 - BORDER.WIDTH_05,
    right: SPACING.CONTENT_10 - BORDER.WIDTH_05,
    zIndex: 2,
  },
  qrTitle: { marginTop: 14 },
  qrPicture: {
    width: '100%',
    height: 400,
    borderRadius: BORDER.RADIUS_10,
    overflow: 'hidden',
    marginTop: Platform.OS === 'android' ? SPACING.CONTENT_30 : SPACING.CONTENT_10,
  },
});
