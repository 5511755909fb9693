import type { TransactionRecord } from '@entities/transaction';
import { groupTransactions, groupTransactionsByMonth, type Language } from '@shared/lib';

// The month cards cut into rows, so the list draws only what is on screen however long the history is.
export type HistoryRow =
  | { kind: 'month-head'; key: string; title: string; income: string; expenses: string }
  | { kind: 'day'; key: string; label: string }
  | { kind: 'row'; key: string; transaction: TransactionRecord }
  | { kind: 'month-foot'; key: string };

// With `atLeast`, only the first months that hold that many rows: the first screenful of a long history, whose
// day grouping need not wait for the thousands of operations below it. The months are still read whole.
export const historyRows = (
  transactions: TransactionRecord[] | null | undefined,
  language: Language,
  atLeast = Number.POSITIVE_INFINITY,
) => {
  const rows: HistoryRow[] = [];
  groupTransactionsByMonth(transactions, language).forEach((month, monthIndex) => {
    if (rows.length >= atLeast) {
      return;
    }
    rows.push({
      kind: 'month-head',
      key: `m${monthIndex}`,
      title: month.date,
      income: month.income,
      expenses: month.expenses,
    });
    Object.entries(groupTransactions(month.data, language)).forEach(([label, items], dayIndex) => {
      rows.push({ kind: 'day', key: `d${monthIndex}.${dayIndex}`, label });
      items.forEach((transaction, index) => {
        // The id alone may repeat in a malformed answer; the place keeps every key unique.
        rows.push({
          kind: 'row',
          key: `r${monthIndex}.${dayIndex}.${index}.${transaction.id ?? ''}`,
          transaction,
        });
      });
    });
    rows.push({ kind: 'month-foot', key: `f${monthIndex}` });
  });
  return rows;
};

export const historyRowType = (row: HistoryRow) => row.kind;
export const historyRowKey = (row: HistoryRow) => row.key;
