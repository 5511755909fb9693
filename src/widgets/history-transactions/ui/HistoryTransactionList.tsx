/*
 * Groups the given operations by day and draws a label followed by that day's rows. The language
 * comes from the store, the operations from the parent, and a pressed row opens its preview.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { accountSelector } from '@entities/account';
import type { TransactionRecord } from '@entities/transaction';
import { groupTransactions } from '@shared/lib';
import { useAppSelector } from '@shared/store';
import { openPreview } from '../lib/openPreview';
import { DayLabel, OperationRow } from './rows';

export type HistoryTransactionListProps = { historyTransactionItems: TransactionRecord[] };

// One month's operations by day, drawn whole; the history list virtualises the same rows.
export const HistoryTransactionList = ({ historyTransactionItems }: HistoryTransactionListProps) => {
  const lan = useAppSelector(state => accountSelector(state).lan);
  // The language is a dependency because the labels are also the group keys. Object.entries keeps
  // the order in which the days were added.
  const days = useMemo(
    () => Object.entries(groupTransactions(historyTransactionItems, lan)),
    [historyTransactionItems, lan],
  );
  // An operation without an id is keyed by its place in the day, prefixed with i so that it cannot
  // equal a purely numeric id.
  return (
    <View testID="history-transaction-list">
      {days.map(([label, items], dayIndex) => (
        <View key={`${dayIndex}.${label}`}>
          <DayLabel label={label} />
          {items.map((transaction, index) => (
            <OperationRow
              key={transaction.id ?? `i${index}`}
              transaction={transaction}
              onPressHistory={openPreview}
            />
          ))}
        </View>
      ))}
    </View>
  );
};
