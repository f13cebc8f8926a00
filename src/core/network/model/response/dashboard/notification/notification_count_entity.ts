import { responseRecord, t } from '@/core/network/json';

/** The result of `getNotificationCount`. */
export class NotificationCountEntity extends responseRecord(
  'NotificationCountEntity',
  {
    notificationcount: t.integer, // the number of the member's unread notifications; all lower case
  },
  { equality: 'all' },
) {}
