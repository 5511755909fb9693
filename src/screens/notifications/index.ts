export { NotificationsScreen } from './ui/NotificationsScreen';
export { NotificationPreviewScreen } from './ui/NotificationPreviewScreen';
