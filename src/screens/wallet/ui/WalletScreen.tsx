/*
 * Builds the home column from a list of widgets and starts the loads that fill them. Data does not
 * pass through the screen: thunks are dispatched here, and apart from a few flags read for layout,
 * the widgets are left to get their own content. Focus repeats four of the loads, while the other
 * two run when the screen is created. The permission sheet is driven by a store flag, which must
 * be lowered again on closing.
 */
import type { ReactNode } from 'react';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { BalanceWidget, PaymentsWidget } from '@widgets/balance';
import { BookmakerWidget } from '@widgets/bookmakers';
import { InformationWidget } from '@widgets/information';
import { StoriesWidget } from '@widgets/stories';
import { TransactionsWidget } from '@widgets/transactions';
import { PaymentBalanceButton, PaymentBKButton } from '@features/bookmaker-payment';
import { getAccountLimitsThunk } from '@entities/account';
import {
  getBookmakersThunk,
  joinBookmakers,
  PermissionSheet,
  setIsPermissionModalAction,
} from '@entities/bookmakers';
import { getNotificationThunk } from '@entities/notification';
import { pushNotificationTokenThunk } from '@entities/push';
import { getStoriesThunk } from '@entities/stories';
import { getTransactionLastThunk } from '@entities/transaction';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { COLORS, SPACING } from '@shared/theme';
import { ScreenFrame, useFlagSheet } from '@shared/ui';
import { HomeHeader } from './HomeHeader';

// Under the status bar on Android; under the last card, room for the tab bar floating above the content.
const TOP_ROOM = { ios: 0, android: SPACING.CONTENT_20 };
const TAB_BAR_ROOM = 140;

// The column top to bottom; an item that is not shown is left out.
type HomeItem = { key: string; shown: boolean; view: ReactNode };

export const WalletScreen = () => {
  const dispatch = useAppDispatch();
  // The comparison is made inside the selector, so the screen receives a boolean and re-renders
  // when the joined list becomes empty or stops being empty, not on each new array.
  const hasBookmakers = useAppSelector(state => joinBookmakers(state.bookmakers.bookmakers).length > 0);
  const isPermissionModal = useAppSelector(state => state.bookmakers.isPermissionModal);
  const hasStories = useAppSelector(state => state.stories.stories.length > 0);
  const isLoadingLatest = useAppSelector(state => state.transaction.isLoadingTransactionLast);

  // Reloaded on every focus, in this order, none waiting for another.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback matters: useFocusEffect runs again when its callback changes during
      // focus, so an inline function would reload after every render. Nothing is returned, so
      // leaving the screen cancels none of these.
      dispatch(getNotificationThunk());
      dispatch(getTransactionLastThunk());
      dispatch(getBookmakersThunk());
      dispatch(getStoriesThunk());
    }, [dispatch]),
  );

  // Once per creation: the push token, then the limits of both levels.
  useEffect(() => {
    // Kept apart from the focus effect, so coming back from another screen does not send these two
    // again.
    dispatch(pushNotificationTokenThunk());
    dispatch(getAccountLimitsThunk());
  }, [dispatch]);

  // Any close, a swipe included, lowers the flag so the next gated press opens the sheet again.
  const onPermissionClosed = useCallback(() => dispatch(setIsPermissionModalAction(false)), [dispatch]);
  const { sheet: permissionSheet, close: closePermission } = useFlagSheet(
    isPermissionModal,
    onPermissionClosed,
  );

  // Array order is display order. While the latest transactions load, the spinner replaces
  // TransactionsWidget, which is then unmounted and loses any local state.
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

  // Keys tie each widget to its item. The sheet goes in through "after", separate from the
  // column's children.
  return (
    <ScreenFrame
      top={TOP_ROOM}
      bottom={TAB_BAR_ROOM}
      body="scroll"
      header={<HomeHeader />}
      scrollTestID="wallet-screen"
      contentStyle={styles.content}
      after={
        <PermissionSheet
          modal={permissionSheet}
          raised
          onClose={closePermission}
          onClosed={onPermissionClosed}
        />
      }
    >
      {items.map(item => (item.shown ? <React.Fragment key={item.key}>{item.view}</React.Fragment> : null))}
    </ScreenFrame>
  );
};

const styles = StyleSheet.create({
  content: { paddingTop: SPACING.CONTENT_10 },
});
