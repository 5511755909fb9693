/*
 * Shows the latest operations from the store, grouped under day labels, or a short text when there
 * are none. The grouping is recomputed when the list or the language changes, and a tapped row
 * hands its record to the preview screen.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TransactionItem, type TransactionRecord } from '@entities/transaction';
import { groupTransactions } from '@shared/lib';
import { LangType, useLocalize } from '@shared/localization';
import { Navigation, Screens } from '@shared/navigation';
import { useAppSelector } from '@shared/store';
import { AgEnum, ALIGN, COLORS, SPACING } from '@shared/theme';
import { Text } from '@shared/ui';

// Ids come from the server; a missing or repeated one must not make rows collide.
const rowKey = (transaction: TransactionRecord | null | undefined, index: number) =>
  `${transaction?.id ?? 'operation'}-${index}`;

/**
 * It takes no props, so with memo a parent's render does not redraw it; store values and the
 * localization hook do.
 */
export const TransactionsList = memo(() => {
  const { text } = useLocalize();
  const transactionsLast = useAppSelector(state => state.transaction.transactionsLast);
  const lan = useAppSelector(state => state.account.lan);
  const groups = useMemo(() => {
    // A non-list answer never reaches here from the service; the guard keeps an odd state from crashing the home.
    const list = Array.isArray(transactionsLast) ? transactionsLast : [];
    // The counter runs on across groups, so keys are unique over the whole list: a, d, b become
    // a-0, d-1, b-2. An operation added in front shifts the later keys, and those rows mount
    // afresh.
    let index = 0;
    return Object.entries(groupTransactions(list, lan === LangType.KZ ? 'kz' : 'ru')).map(
      ([label, operations]) => ({
        label,
        rows: operations.map(transaction => ({ transaction, key: rowKey(transaction, index++) })),
      }),
    );
  }, [transactionsLast, lan]);
  const openOperation = useCallback((transaction: TransactionRecord) => {
    Navigation.navigate(Screens.HISTORY_PREVIEW, { transaction });
  }, []);

  if (groups.length === 0) {
    return (
      <Text Ag={AgEnum.S_14_400} color={COLORS.TEXT_GRAY_NEW} align={ALIGN.LEFT} style={styles.empty}>
        {text('home.TRANSACTION_EMPTY')}
      </Text>
    );
  }
  // A group borrows its first row's key, so grouping must not produce an empty group: rows[0]
  // would be undefined.
  return (
    <View testID="transactions-list">
      {groups.map(({ label, rows }) => (
        <View key={rows[0].key} style={styles.group}>
          <Text
            testID="day-label"
            Ag={AgEnum.S_16_400_REGULAR}
            color={COLORS.TEXT_GRAY_NEW}
            align={ALIGN.LEFT}
            style={styles.day}
          >
            {label}
          </Text>
          {rows.map(({ transaction, key }) => (
            <TransactionItem key={key} transaction={transaction} onPressHistory={openOperation} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { paddingBottom: SPACING.CONTENT_20 },
  group: { marginBottom: SPACING.CONTENT_8 },
  day: { marginBottom: SPACING.CONTENT_8 },
});
