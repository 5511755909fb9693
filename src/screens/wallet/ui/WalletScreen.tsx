import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getAccountLimitsThunk, UserHeader } from '@entities/account';
import {
  bookmakersSelector,
  getBookmakersThunk,
  permissionFallbacks,
  PermissionModal,
  setIsPermissionModalAction,
} from '@entities/bookmakers';
import { getNotificationThunk } from '@entities/notification';
import { pushNotificationTokenThunk } from '@entities/push';
import { getTransactionLastThunk } from '@entities/transaction';
import { PaymentBalanceButton, PaymentBKButton } from '@features/bookmaker-payment';
import { BalanceWidget, PaymentsWidget } from '@widgets/balance';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { COLORS, SPACING } from '@shared/theme';
import { CARD_GRADIENT, CustomModal } from '@shared/ui';
import { LinearGradient } from '@shared/native';
import type { CustomModalHandle } from '@shared/ui';

// Room under the last card for the tab bar floating above the content.
const TAB_BAR_ROOM = 140;

export const WalletScreen = () => {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { bookmakers, isPermissionModal } = useAppSelector(bookmakersSelector);
  const permissionSheet = useRef<CustomModalHandle>(null);
  const fallbacks = permissionFallbacks(bookmakers);

  // What the home shows is reloaded on every focus, none waiting for another.
  useFocusEffect(
    useCallback(() => {
      dispatch(getNotificationThunk());
      dispatch(getTransactionLastThunk());
      dispatch(getBookmakersThunk());
    }, [dispatch]),
  );

  // Once per creation: the push token, then the limits of both levels.
  useEffect(() => {
    dispatch(pushNotificationTokenThunk());
    dispatch(getAccountLimitsThunk());
  }, [dispatch]);

  useEffect(() => {
    if (isPermissionModal) {
      permissionSheet.current?.open();
    }
  }, [isPermissionModal]);

  const closePermission = useCallback(() => {
    dispatch(setIsPermissionModalAction(false));
    permissionSheet.current?.close();
  }, [dispatch]);

  // Any close, a swipe included, lowers the flag so the next gated press opens the sheet again.
  const onPermissionClosed = useCallback(() => dispatch(setIsPermissionModalAction(false)), [dispatch]);

  return (
    <View style={styles.screen}>
      <View
        style={[styles.header, { paddingTop: insets.top + (Platform.OS === 'ios' ? 0 : SPACING.CONTENT_20) }]}
      >
        <UserHeader />
      </View>
      <ScrollView
        testID="wallet-screen"
        style={styles.screen}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: SPACING.CONTENT_10,
          paddingBottom: TAB_BAR_ROOM + insets.bottom,
        }}
      >
        <BalanceWidget bookmakerTile={<PaymentBalanceButton />} />
        <PaymentsWidget bookmakerTile={<PaymentBKButton />} />
        <CustomModal
          modal={permissionSheet}
          borderColor={COLORS.BORDER_COLOR_NEW}
          backgroundOverlay={COLORS.TRANSPARENT}
          backgroundColorNew={COLORS.BACKGROUND_NEW}
          customModalStyle={styles.permissionSheet}
          onClose={closePermission}
          onClosedOverlay={onPermissionClosed}
        >
          <LinearGradient {...CARD_GRADIENT} style={styles.sheetGradient} />
          <PermissionModal
            isAuthBk={fallbacks.isAuthBk}
            isVerificationBk={fallbacks.isVerificationBk}
            closeModalPermission={closePermission}
          />
        </CustomModal>
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
  header: { paddingHorizontal: SPACING.CONTENT_12, paddingBottom: SPACING.CONTENT_10 },
  // The sheet's content sits inside its padding; the gradient reaches its edges.
  sheetGradient: { position: 'absolute', top: -16, left: -20, right: -20, bottom: -20 },
  permissionSheet: { marginBottom: Platform.OS === 'ios' ? 60 : 50 },
});
