export { HistoryTransactionWidget } from './ui/HistoryTransactionWidget';
export { HistoryTransactionFlatList } from './ui/HistoryTransactionFlatList';
export { HistoryTransactionList } from './ui/HistoryTransactionList';
export type { HistoryTransactionListProps } from './ui/HistoryTransactionList';
export { HistoryEmptyComponent } from './ui/HistoryEmptyComponent';
export { HistoryEmptyFilterComponent } from './ui/HistoryEmptyFilterComponent';
