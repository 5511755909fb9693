export { notificationReduce } from './model/slice';
export type { NotificationState } from './model/slice';
