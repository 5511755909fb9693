import React, { useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { TransactionRecord } from '@entities/transaction';
import { groupTransactionsByMonth, type Language } from '@shared/lib';
import { COLORS, SPACING } from '@shared/theme';
import { type HistoryRow, historyRowKey, historyRowType, monthRows } from '../lib/historyRows';
import { openPreview } from '../lib/openPreview';
import { DayLabel, MonthFoot, MonthHead, OperationRow } from './rows';

// Room under the last card for the floating tab bar.
const LIST_END_ROOM = 100;
// More than a screenful of rows, however dense.
export const FIRST_ROWS = 40;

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

type HistoryRowsListProps = {
  transactions: TransactionRecord[];
  language: Language;
  hasFilter: boolean;
  onRefresh: () => void;
};

// The month cards as one virtualised list. A long history is handed to the list in two steps when the list is
// first drawn: its first screenful (FIRST_ROWS rows), then, a frame after those rows are on screen (the list's
// onLoad), every row: the first rows wait neither for the day grouping nor for the layout of the thousands below
// them. The months are grouped once for both steps. The list is kept between loads (hidden while one runs), so
// later answers come whole.
export const HistoryRowsList = ({ transactions, language, hasFilter, onRefresh }: HistoryRowsListProps) => {
  const [isWhole, setIsWhole] = useState(false);
  const months = useMemo(() => groupTransactionsByMonth(transactions, language), [transactions, language]);
  const rows = useMemo(
    () => monthRows(months, language, isWhole ? Number.POSITIVE_INFINITY : FIRST_ROWS),
    [isWhole, months, language],
  );
  const onLoad = useCallback(() => {
    requestAnimationFrame(() => setIsWhole(true));
  }, []);
  return (
    <FlashList
      testID="history-list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={historyRowKey}
      getItemType={historyRowType}
      onLoad={onLoad}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        paddingTop: hasFilter ? 0 : SPACING.CONTENT_16,
        paddingBottom: LIST_END_ROOM,
      }}
      // The indicator in place of the list shows the progress of a pull.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={COLORS.WHITE} />}
    />
  );
};
