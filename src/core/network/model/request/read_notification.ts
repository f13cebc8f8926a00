import { requestRecord, t } from '@/core/network/json';

/** The body of `readNotification`. */
export class ReadNotificationRequest extends requestRecord('ReadNotificationRequest', {
  pk_NotificationId: t.integer.always(), // the `pk_NotificationId` of the notification
  memberId: t.integer.always(), // the signed-in member's id
  type: t.text, // the `type` of the notification
}) {}
