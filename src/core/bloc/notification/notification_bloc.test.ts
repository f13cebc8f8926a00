/*
 * Checks the two jobs of the notification bloc, listing and marking as read, on a fake repository.
 * A list request must show loading before its outcome, while a read mark must deliver its outcome
 * alone. Both jobs share the same refused and broken answers, so their failures are compared on
 * equal terms.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { ReadNotificationRequest } from '@/core/network/model/request/read_notification';
import { NotificationEntity } from '@/core/network/model/response/notification/notification_entity';
import { fakeRepository } from '@/core/repository/fake_repository';
import type { Repository } from '@/core/repository/repository';

import { NotificationBloc } from './notification_bloc';
import { GetNotifications, ReadNotification, type NotificationEvent } from './notification_event';
import {
  NotificationFailure,
  NotificationLoading,
  NotificationSuccess,
  ReadNotificationFailure,
  ReadNotificationSuccess,
  type NotificationState,
} from './notification_state';

/**
 * isRead is the string "false", not a boolean.
 */
const unread = new NotificationEntity({ pk_NotificationId: 7, type: 'Offer', isRead: 'false' });
/**
 * Refers to the same notification id, 7, as the unread record above.
 */
const mark = new ReadNotificationRequest({ pk_NotificationId: 7, memberId: 42, type: 'Offer' });

/**
 * Builds a new bloc for each call, so no state carries over between cases, and returns what was
 * delivered after subscribing.
 */
async function statesOf(repository: Partial<Repository>, event: NotificationEvent) {
  const bloc = new NotificationBloc(fakeRepository(repository));
  const seen: NotificationState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(event);
  await new Promise((r) => setTimeout(r, 10));
  return seen;
}

/**
 * BaseResponse<never> lets this one refusal stand in for both the list and the read mark.
 */
const refused = async () => new BaseResponse<never>({ response: 'error', message: 'No member' });
/**
 * Rejects with the text that the failure state is then expected to carry.
 */
const broken = async (): Promise<never> => {
  throw new TypeError('The result must be a JSON array');
};

describe('NotificationBloc', () => {
  it('lists the member’s notifications after a pending state', async () => {
    const asked: number[] = [];
    const seen = await statesOf(
      {
        getNotifications: async (id) => {
          asked.push(id);
          // The capital in "Success" is on purpose: the status must count in any letter case.
          return new BaseResponse({ response: 'Success', message: 'ok', result: [unread] });
        },
      },
      new GetNotifications(42),
    );
    expect(asked).toEqual([42]);
    expect(seen).toEqual([new NotificationLoading(), new NotificationSuccess([unread])]);
  });

  it.each([
    ['a refusal', refused, 'No member'],
    ['a thrown error', broken, 'The result must be a JSON array'],
  ])('a list ends in a failure on %s', async (_name, answer, text) => {
    expect(await statesOf({ getNotifications: answer }, new GetNotifications(42))).toEqual([
      new NotificationLoading(),
      new NotificationFailure(text),
    ]);
  });

  // The first row has no result at all and must still succeed, unlike a request whose payload is
  // needed.
  it.each<[string, Repository['readNotification'], NotificationState]>([
    [
      'a success without a result',
      async () => new BaseResponse({ response: 'success', message: 'read' }),
      new ReadNotificationSuccess(),
    ],
    ['a refusal', refused, new ReadNotificationFailure('No member')],
    ['a thrown error', broken, new ReadNotificationFailure('The result must be a JSON array')],
  ])(
    'a read mark sends its request and, on %s, goes straight to its outcome',
    async (_n, answer, outcome) => {
      const sent: ReadNotificationRequest[] = [];
      const seen = await statesOf(
        { readNotification: (request) => (sent.push(request), answer(request)) },
        new ReadNotification(mark),
      );
      expect(sent).toEqual([mark]);
      // A single state: an extra loading state would make this fail.
      expect(seen).toEqual([outcome]);
    },
  );
});
