export { TransactionsWidget } from './ui/TransactionsWidget';
export { TransactionsList } from './ui/TransactionsList';
