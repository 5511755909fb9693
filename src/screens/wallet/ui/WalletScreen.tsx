/*
 * Assembles the home: a fixed header, a scrolling column of cards and the permission sheet.
 * Effects dispatch the loads, the results land in the store, and selectors decide which cards
 * appear and whether the operations card is still a spinner. Lists reload on focus, while the push
 * token and limits go out once per mount. The sheet follows a store flag, so whatever raises it
 * need not know this screen.
 */
import React, { useCallback, useEffect } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getAccountLimitsThunk } from '@entities/account';
import {
  getBookmakersThunk,
  joinBookmakers,
  permissionFallbacks,
  setIsPermissionModalAction,
  type BookmakersState,
} from '@entities/bookmakers';
import { getNotificationThunk } from '@entities/notification';
import { getStoriesThunk, type StoriesState } from '@entities/stories';
import { pushNotificationTokenThunk } from '@entities/push';
import { getTransactionLastThunk, type TransactionState } from '@entities/transaction';
import { PaymentBalanceButton, PaymentBKButton } from '@features/bookmaker-payment';
import { PermissionModal } from '@features/bookmakers';
import { BalanceWidget, PaymentsWidget } from '@widgets/balance';
import { BookmakerWidget } from '@widgets/bookmakers';
import { InformationWidget } from '@widgets/information';
import { StoriesWidget } from '@widgets/stories';
import { TransactionsWidget } from '@widgets/transactions';
import { LinearGradient } from '@shared/native';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { COLORS, SPACING } from '@shared/theme';
import { CARD_GRADIENT, CustomModal, useFlagSheet } from '@shared/ui';
import { HomeHeader } from './HomeHeader';

// Room under the last card for the tab bar floating above the content.
const TAB_BAR_ROOM = 140;

/**
 * Names only the slices read here, which is all the selectors below need for typing.
 */
type State = { bookmakers: BookmakersState; transaction: TransactionState; stories: StoriesState };

// The column top to bottom; an item that is not shown is left out.
type HomeItem = { key: string; shown: boolean; view: ReactNode };

export const WalletScreen = () => {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Undefined until the bookmakers are loaded. The two groups are selected separately because a
  // selector returning a new object for both would re-render the screen after every store change.
  const transfer = useAppSelector((state: State) => state.bookmakers.bookmakers?.transfer);
  const verify = useAppSelector((state: State) => state.bookmakers.bookmakers?.verify);
  // The length test stays inside the selector so that it yields a boolean. The joined list never
  // leaves it, and this subscription causes a render only when the answer flips. Three empty
  // groups join to length 0, which leaves the card out.
  const hasBookmakers = useAppSelector(
    (state: State) => joinBookmakers(state.bookmakers.bookmakers).length > 0,
  );
  const isPermissionModal = useAppSelector((state: State) => state.bookmakers.isPermissionModal);
  const hasStories = useAppSelector((state: State) => state.stories.stories.length > 0);
  const isLoadingLatest = useAppSelector((state: State) => state.transaction.isLoadingTransactionLast);
  const fallbacks = permissionFallbacks({ transfer, verify });

  // Reloaded on every focus, in this order, none waiting for another.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity: a new function on each render would run the focus
      // effect again, and the state changes from these loads would cause further renders. Its
      // braces matter too, since a returned promise would be taken for a cleanup function.
      dispatch(getNotificationThunk());
      dispatch(getTransactionLastThunk());
      dispatch(getBookmakersThunk());
      dispatch(getStoriesThunk());
    }, [dispatch]),
  );

  // Once per creation: the push token, then the limits of both levels.
  useEffect(() => {
    // The screen stays mounted while another is pushed over it, so coming back runs the focus
    // effect but not this one.
    dispatch(pushNotificationTokenThunk());
    dispatch(getAccountLimitsThunk());
  }, [dispatch]);

  // Any close, a swipe included, lowers the flag so the next gated press opens the sheet again.
  const onPermissionClosed = useCallback(() => dispatch(setIsPermissionModalAction(false)), [dispatch]);
  // The store flag stays the source of truth for the sheet. Closing through the overlay calls
  // onPermissionClosed directly, while the close button and PermissionModal go through
  // closePermission.
  const { sheet: permissionSheet, close: closePermission } = useFlagSheet(
    isPermissionModal,
    onPermissionClosed,
  );

  // Array order is screen order. Elements for hidden items are created here but never mounted, so
  // a hidden card runs no hooks or effects. Stable keys let the other cards keep their state when
  // the stories or bookmakers card comes or goes.
  const items: HomeItem[] = [
    { key: 'stories', shown: hasStories, view: <StoriesWidget /> },
    { key: 'balance', shown: true, view: <BalanceWidget bookmakerTile={<PaymentBalanceButton />} /> },
    { key: 'bookmakers', shown: hasBookmakers, view: <BookmakerWidget /> },
    { key: 'information', shown: true, view: <InformationWidget /> },
    { key: 'payments', shown: true, view: <PaymentsWidget bookmakerTile={<PaymentBKButton />} /> },
    {
      key: 'transactions',
      shown: true,
      view: isLoadingLatest ? (
        <ActivityIndicator testID="transactions-loading" size="large" color={COLORS.PRIMARY_NEW} />
      ) : (
        <TransactionsWidget />
      ),
    },
  ];

  // The sheet is a sibling of the scroll view, so it does not move with the column. Its gradient
  // comes before PermissionModal and is therefore painted beneath it. With a bottom inset of 34,
  // the column ends with 140 + 34 = 174 of free space.
  return (
    <View style={styles.screen}>
      <HomeHeader />
      <ScrollView
        testID="wallet-screen"
        style={styles.screen}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: SPACING.CONTENT_10,
          paddingBottom: TAB_BAR_ROOM + insets.bottom,
        }}
      >
        {items.map(item => (item.shown ? <React.Fragment key={item.key}>{item.view}</React.Fragment> : null))}
      </ScrollView>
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
    </View>
  );
};

/**
 * The gradient's negative offsets mirror the sheet's padding, 16 at the top and 20 on the other
 * sides; if that padding changes, they must change with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_NEW },
  // The sheet's content sits inside its padding; the gradient reaches its edges.
  sheetGradient: { position: 'absolute', top: -16, left: -20, right: -20, bottom: -20 },
  permissionSheet: { marginBottom: Platform.OS === 'ios' ? 60 : 50 },
});
