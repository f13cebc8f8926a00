export { NotificationPage } from './notification_page';
export { ReadNotificationPage } from './read_notification_page';
