import React, { useCallback } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  permissionFallbacks,
  setBookmakerIdAction,
  setIsPermissionDetailModalAction,
  type BookmakerArray,
  type BookmakersState,
} from '@entities/bookmakers';
import {
  BookmakerDescriptionDetails,
  BookmakerFreeBetButton,
  BookmakerImageDetails,
  BookmakerTransferButton,
  PermissionModal,
} from '@features/bookmakers';
import { LinearGradient } from '@shared/native';
import { goBack } from '@shared/navigation';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { COLORS, SPACING } from '@shared/theme';
import { CARD_GRADIENT, CustomModal, Header, useFlagSheet } from '@shared/ui';

type State = { bookmakers: BookmakersState };

const routeBookmaker = (params: unknown): BookmakerArray | null => {
  const value = (params as { bookmakerId?: unknown } | undefined)?.bookmakerId;
  return typeof value === 'object' && value !== null ? (value as BookmakerArray) : null;
};

export const BookmakerDetailsScreen = () => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const route = useRoute();
  const bookmaker = routeBookmaker(route.params);
  const transfer = useAppSelector((state: State) => state.bookmakers.bookmakers?.transfer);
  const verify = useAppSelector((state: State) => state.bookmakers.bookmakers?.verify);
  const isPermission = useAppSelector((state: State) => state.bookmakers.isPermissionDetailModal);
  const { isAuthBk, isVerificationBk } = permissionFallbacks({ transfer, verify });

  const onClosed = useCallback(() => dispatch(setIsPermissionDetailModalAction(false)), [dispatch]);
  const { sheet, close: closePermission } = useFlagSheet(isPermission, onClosed);

  // The selection and the checklist belong to this screen only while it is in front: a back press while the
  // sheet is still opening would otherwise leave the flag up for the next detail screen.
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(setBookmakerIdAction(null));
        closePermission();
      },
      [closePermission, dispatch],
    ),
  );

  return (
    <View
      testID="bookmaker-detail-screen"
      style={[styles.screen, { paddingTop: insets.top + (Platform.OS === 'ios' ? 0 : SPACING.CONTENT_10) }]}
    >
      <Header onPress={goBack} />
      {bookmaker !== null && (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <BookmakerImageDetails bookmakerId={bookmaker} />
          <BookmakerDescriptionDetails bookmakerId={bookmaker} />
          <BookmakerTransferButton bookmaker={bookmaker} />
          <BookmakerFreeBetButton bookmaker={bookmaker} />
        </ScrollView>
      )}
      <CustomModal
        modal={sheet}
        borderColor={COLORS.BORDER_COLOR_NEW}
        backgroundColorNew={COLORS.BACKGROUND_NEW}
        onClose={closePermission}
        onClosedOverlay={onClosed}
      >
        <LinearGradient {...CARD_GRADIENT} style={styles.sheetGradient} />
        <PermissionModal
          isAuthBk={isAuthBk}
          isVerificationBk={isVerificationBk}
          closeModalPermission={closePermission}
        />
      </CustomModal>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
  content: { paddingHorizontal: SPACING.CONTENT_12, paddingBottom: SPACING.CONTENT_40 },
  // The sheet's content sits inside its padding; the gradient reaches its edges.
  sheetGradient: { position: 'absolute', top: -16, left: -20, right: -20, bottom: -20 },
});
