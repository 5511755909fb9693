import type { TransactionRecord } from '@entities/transaction';
import { groupTransactions, groupTransactionsByMonth, type Language, type MonthGroup } from '@shared/lib';

// The month cards cut into rows, so the list draws only what is on screen however long the history is.
export type HistoryRow =
  | { kind: 'month-head'; key: string; title: string; income: string; expenses: string }
  | { kind: 'day'; key: string; label: string }
  | { kind: 'row'; key: string; transaction: TransactionRecord }
  | { kind: 'month-foot'; key: string };

// With `first`, only that many rows from the top: the first screenful of a long history, which need not wait for
// the day grouping of the months below it nor hand the list the rows of a long first month. The months are still
// read whole (their order and totals need every operation).
export const historyRows = (
  transactions: TransactionRecord[] | null | undefined,
  language: Language,
  first = Number.POSITIVE_INFINITY,
) => monthRows(groupTransactionsByMonth(transactions, language), language, first);

// The same from months already grouped, so a list that grows from its first screenful groups them once.
export const monthRows = (
  months: MonthGroup<TransactionRecord>[],
  language: Language,
  first = Number.POSITIVE_INFINITY,
) => {
  const rows: HistoryRow[] = [];
  for (let monthIndex = 0; monthIndex < months.length && rows.length < first; monthIndex += 1) {
    const month = months[monthIndex];
    rows.push({
      kind: 'month-head',
      key: `m${monthIndex}`,
      title: month.date,
      income: month.income,
      expenses: month.expenses,
    });
    const dayGroups = Object.entries(groupTransactions(month.data, language));
    for (let dayIndex = 0; dayIndex < dayGroups.length && rows.length < first; dayIndex += 1) {
      const [label, items] = dayGroups[dayIndex];
      rows.push({ kind: 'day', key: `d${monthIndex}.${dayIndex}`, label });
      for (let index = 0; index < items.length && rows.length < first; index += 1) {
        const transaction = items[index];
        // The id alone may repeat in a malformed answer; the place keeps every key unique.
        rows.push({
          kind: 'row',
          key: `r${monthIndex}.${dayIndex}.${index}.${transaction.id ?? ''}`,
          transaction,
        });
      }
    }
    if (rows.length < first) {
      rows.push({ kind: 'month-foot', key: `f${monthIndex}` });
    }
  }
  return rows;
};

// Whether the list has anything to draw: the grouping skips whatever is no record.
export const hasHistoryRows = (transactions: TransactionRecord[] | null | undefined) =>
  (transactions ?? []).some(operation => operation !== null && typeof operation === 'object');

export const historyRowType = (row: HistoryRow) => row.kind;
export const historyRowKey = (row: HistoryRow) => row.key;
