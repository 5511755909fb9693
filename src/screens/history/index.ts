export { HistoryScreen } from './ui/HistoryScreen';
export { HistoryPreviewScreen } from './ui/HistoryPreviewScreen';
export { HistoryCalendarScreen } from './ui/HistoryCalendarScreen';
