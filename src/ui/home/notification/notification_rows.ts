import { ReadNotificationRequest } from '@/core/network/model/request/read_notification';
import type { NotificationEntity } from '@/core/network/model/response/notification/notification_entity';

/** Whether a notification is marked read: its `isRead` is "true" in any letter case. */
export function isReadNotification(notification: NotificationEntity): boolean {
  return notification.isRead?.toLowerCase() === 'true';
}

/**
 * The read mark a tap on a row sends: only for a row whose `isRead` is "false" in any letter
 * case, and that names its notification; none for every other row.
 */
export function readMarkFor(
  notification: NotificationEntity,
  memberId: number | undefined,
): ReadNotificationRequest | undefined {
  const id = notification.pk_NotificationId;
  if (notification.isRead?.toLowerCase() !== 'false' || id == null || memberId == null)
    return undefined;
  return new ReadNotificationRequest({ pk_NotificationId: id, memberId, type: notification.type });
}
