export { HistoryScreen } from './ui/HistoryScreen';
export { HistoryPreviewScreen } from './ui/HistoryPreviewScreen';
export { HistoryCalendarScreen } from './ui/HistoryCalendarScreen';
export { PreviewSection } from './ui/PreviewSection';
export type { PreviewSectionProps } from './ui/PreviewSection';
export { TransactionItemPreview } from './ui/TransactionItemPreview';
export type { TransactionItemPreviewProps } from './ui/TransactionItemPreview';
export { HistoryEmptyComponent, HistoryEmptyFilterComponent } from '@widgets/history-transactions';
