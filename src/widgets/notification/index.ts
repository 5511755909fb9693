export { NotificationWidget } from './ui/NotificationWidget';
