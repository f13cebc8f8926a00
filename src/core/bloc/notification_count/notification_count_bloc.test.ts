/*
 * Checks that the count bloc asks for the right member and goes from loading to a count or to a
 * failure with the right text. The helper countFor runs one request on a fake repository and
 * returns both the states and the ids asked for, so each test compares only what it needs.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { NotificationCountEntity } from '@/core/network/model/response/dashboard/notification/notification_count_entity';
import { fakeRepository } from '@/core/repository/fake_repository';

import { NotificationCountBloc } from './notification_count_bloc';
import { GetNotificationCountData } from './notification_count_event';
import {
  NotificationCountFailure,
  NotificationCountLoading,
  NotificationCountSuccess,
  type NotificationCountState,
} from './notification_count_state';

const three = new NotificationCountEntity({ notificationcount: 3 });

/**
 * Takes the answer as a function, so the promise is made, and may reject, only when the bloc makes
 * its call.
 */
async function countFor(
  answer: () => Promise<BaseResponse<NotificationCountEntity>>,
): Promise<{ seen: NotificationCountState[]; asked: number[] }> {
  const asked: number[] = [];
  const bloc = new NotificationCountBloc(
    fakeRepository({
      getNotificationCount: (id) => {
        asked.push(id);
        return answer();
      },
    }),
  );
  const seen: NotificationCountState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new GetNotificationCountData(42));
  // Waits for the handler to finish; returning sooner could miss the outcome state.
  await new Promise((r) => setTimeout(r, 10));
  return { seen, asked };
}

describe('NotificationCountBloc', () => {
  it('holds the count record of a success in any letter case', async () => {
    const { seen, asked } = await countFor(
      async () => new BaseResponse({ response: 'Success', message: 'ok', result: three }),
    );
    expect(asked).toEqual([42]);
    expect(seen).toEqual([new NotificationCountLoading(), new NotificationCountSuccess(three)]);
    // The cast only informs the type checker; the comparison before it has already settled what
    // the second state is.
    expect((seen[1] as NotificationCountSuccess).notificationCount.notificationcount).toBe(3);
  });

  // Three ways to fail: the text comes from the server's message, from the missing payload, or
  // from the thrown error.
  it.each<[string, () => Promise<BaseResponse<NotificationCountEntity>>, string | undefined]>([
    [
      'a refusal',
      async () => new BaseResponse({ response: 'error', message: 'No member' }),
      'No member',
    ],
    [
      'a success without a count',
      async () => new BaseResponse({ response: 'success', message: 'ok' }),
      'The answer has no payload',
    ],
    [
      'a thrown error',
      async () => {
        // Thrown inside an async function, so it reaches the bloc as a rejected promise.
        throw new TypeError('The result must be a JSON object, not a JSON array');
      },
      'The result must be a JSON object, not a JSON array',
    ],
  ])('%s ends in a failure with its text', async (_name, answer, text) => {
    const { seen } = await countFor(answer);
    expect(seen).toEqual([new NotificationCountLoading(), new NotificationCountFailure(text)]);
  });
});
