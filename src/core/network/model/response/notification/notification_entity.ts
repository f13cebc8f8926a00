import { responseRecord, t } from '@/core/network/json';

/** An element of the list that `getNotifications` returns. */
export class NotificationEntity extends responseRecord('NotificationEntity', {
  message: t.text, // the notification's text
  type: t.text, // the notification's kind; sent back in `ReadNotificationRequest`
  date: t.text, // as the server formats it; not parsed
  isRead: t.text,
  status: t.boolean,
  pk_NotificationId: t.integer, // the notification's id
}) {}
