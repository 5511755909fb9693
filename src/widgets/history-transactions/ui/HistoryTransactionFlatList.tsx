import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import Animated, { FadeIn } from 'react-native-reanimated';
import { accountSelector } from '@entities/account';
import { getTransactionThunk, resetFilterThunk, transactionSelector } from '@entities/transaction';
import { hapticConfig } from '@shared/config';
import { isEmptyLength } from '@shared/lib';
import { useLocalize } from '@shared/localization';
import { haptics } from '@shared/native';
import { useAppDispatch, useAppSelector } from '@shared/store';
import { AgEnum, COLORS, SPACING } from '@shared/theme';
import { FreezeWhileCollapsed, Text } from '@shared/ui';
import { historyRowKey, historyRows, historyRowType, type HistoryRow } from '../lib/historyRows';
import { openPreview } from '../lib/openPreview';
import { HistoryEmptyComponent } from './HistoryEmptyComponent';
import { HistoryEmptyFilterComponent } from './HistoryEmptyFilterComponent';
import { DayLabel, MonthFoot, MonthHead, OperationRow } from './rows';

type Root = Parameters<typeof transactionSelector>[0] & Parameters<typeof accountSelector>[0];

// Room under the last card for the floating tab bar.
const LIST_END_ROOM = 100;

const renderRow: ListRenderItem<HistoryRow> = ({ item }) => {
  switch (item.kind) {
    case 'month-head':
      return <MonthHead title={item.title} income={item.income} expenses={item.expenses} />;
    case 'day':
      return <DayLabel label={item.label} />;
    case 'row':
      return <OperationRow transaction={item.transaction} onPressHistory={openPreview} />;
    default:
      return <MonthFoot />;
  }
};

export const HistoryTransactionFlatList = () => {
  const dispatch = useAppDispatch();
  const { text } = useLocalize();
  const lan = useAppSelector((state: Root) => accountSelector(state).lan);
  const transactions = useAppSelector((state: Root) => transactionSelector(state).transactions);
  const isLoading = useAppSelector((state: Root) => transactionSelector(state).isLoadingTransaction);
  const hasFilter = useAppSelector((state: Root) => !isEmptyLength(transactionSelector(state).tagsActive));
  // Until the first load of this screen settles, the empty state would only flash.
  const [hasSettled, setHasSettled] = useState(false);

  const load = useCallback(() => {
    const request = dispatch(getTransactionThunk());
    Promise.resolve(request).finally(() => setHasSettled(true));
  }, [dispatch]);

  // Every visit loads; a filter changed while the list is shown loads through its own thunk.
  useFocusEffect(load);

  const rows = useMemo(() => historyRows(transactions, lan), [transactions, lan]);

  const onResetFilters = useCallback(() => {
    haptics.trigger('notificationSuccess', hapticConfig);
    dispatch(resetFilterThunk());
  }, [dispatch]);

  const body = () => {
    if (isLoading || !hasSettled) {
      return (
        <View style={styles.loader}>
          <ActivityIndicator testID="history-loading" size="large" color={COLORS.WHITE} />
        </View>
      );
    }
    if (rows.length === 0) {
      return hasFilter ? <HistoryEmptyFilterComponent /> : <HistoryEmptyComponent />;
    }
    return (
      <FlashList
        testID="history-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={historyRowKey}
        getItemType={historyRowType}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{
          paddingTop: hasFilter ? 0 : SPACING.CONTENT_16,
          paddingBottom: LIST_END_ROOM,
        }}
        // The indicator in place of the list shows the progress of a pull.
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} tintColor={COLORS.WHITE} />}
      />
    );
  };

  return (
    <View style={styles.box}>
      {hasFilter && (
        <Animated.View entering={FadeIn.delay(200)} style={styles.reset}>
          <TouchableOpacity
            testID="history-reset-filters"
            accessibilityRole="button"
            onPress={onResetFilters}
          >
            <Text Ag={AgEnum.S_14_500} color={COLORS.TEXT_GRAY_LIGHT_NEW}>
              {text('history.RESET_FILTERS')}
            </Text>
          </TouchableOpacity>
        </Animated.View>
      )}
      <FreezeWhileCollapsed style={styles.body}>{body()}</FreezeWhileCollapsed>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { flex: 1 },
  // Sized by the screen, never by the rows, so it reads zero only while the screen is hidden.
  body: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: {
    alignSelf: 'flex-start',
    paddingHorizontal: SPACING.CONTENT_12,
    paddingVertical: SPACING.CONTENT_10,
  },
});
