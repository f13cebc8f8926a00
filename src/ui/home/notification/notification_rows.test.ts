/*
 * Checks the two rules behind a notification row, its colour and the read mark it sends, without
 * rendering a page.
 */
import { ReadNotificationRequest } from '@/core/network/model/request/read_notification';
import { NotificationEntity } from '@/core/network/model/response/notification/notification_entity';

import { isReadNotification, readMarkFor } from './notification_rows';

/**
 * Null stands for a row without an id, because passing undefined would bring in the default of
 * 301.
 */
const row = (isRead: string | undefined, id: number | null = 301) =>
  new NotificationEntity({ pk_NotificationId: id ?? undefined, type: 'Recharge', isRead });

describe('notification rows', () => {
  // The columns are `isRead`, drawn as read, and sends a mark. The last three rows show that the
  // two answers are not opposites: both are false there.
  it.each<[string | undefined, boolean, boolean]>([
    ['true', true, false],
    ['True', true, false],
    ['TRUE', true, false],
    ['false', false, true],
    ['FALSE', false, true],
    ['yes', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('isRead %p: white %p, sends a read mark %p', (isRead, white, marks) => {
    expect(isReadNotification(row(isRead))).toBe(white);
    expect(readMarkFor(row(isRead), 42) !== undefined).toBe(marks);
  });

  it('marks the row’s notification for the member, with the row’s type', () => {
    expect(readMarkFor(row('false'), 42)).toEqual(
      new ReadNotificationRequest({ pk_NotificationId: 301, memberId: 42, type: 'Recharge' }),
    );
  });

  // Both rows are unread, so only the missing id or member can be what stops the mark.
  it.each([
    ['a row without an id', row('false', null), 42],
    ['a page without a member', row('false'), undefined],
  ])('sends nothing for %s', (_name, notification, memberId) => {
    expect(readMarkFor(notification, memberId)).toBeUndefined();
  });
});
