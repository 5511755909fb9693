export { NotificationList } from './ui/NotificationList';
export { NotificationListEmpty } from './ui/NotificationListEmpty';
export { notificationSections } from './lib/sections';
export type { NotificationSection } from './lib/sections';
