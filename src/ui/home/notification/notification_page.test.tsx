/*
 * Drives the notification page through a real NotificationBloc over a fake repository, and counts
 * the list requests and read marks that reach it. Each test opens the page, lets it settle,
 * presses a row and then decides when the read mark is answered. Holding that answer back is what
 * allows a test to close the page in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationBloc } from '@/core/bloc/notification/notification_bloc';
import { BaseResponse } from '@/core/network/api/base_response';
import type { ReadNotificationRequest } from '@/core/network/model/request/read_notification';
import { NotificationEntity } from '@/core/network/model/response/notification/notification_entity';
import { fakeRepository } from '@/core/repository/fake_repository';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc/react';
import { Navigation } from '@/shared/common/utils/navigation';

import { NotificationPage } from './notification_page';

jest.mock('@/core/repository/local/member_store', () => ({
  // The page needs a member id to ask for anything; 42 then turns up in each recorded list
  // request.
  readStoredMember: () => ({ memberId: 42 }),
}));

/**
 * The mixed letter case is deliberate: "FALSE" must count as unread and "True" as read.
 */
const rows = [
  new NotificationEntity({
    pk_NotificationId: 1,
    type: 'Recharge',
    message: 'Paid',
    isRead: 'FALSE',
  }),
  new NotificationEntity({ pk_NotificationId: 2, type: 'Offer', message: 'Sale', isRead: 'True' }),
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock on inside `act`, and the async form also lets promise callbacks run, so
 * that answers are rendered before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

/** The page over an app-wide bloc; the read mark is answered only when `answerMark` is called. */
function open() {
  const lists: number[] = [];
  const marks: ReadNotificationRequest[] = [];
  let answerMark: () => void = () => undefined;
  const repository = fakeRepository({
    getNotifications: async (memberId) => {
      lists.push(memberId);
      return new BaseResponse({ response: 'success', message: 'ok', result: rows });
    },
    // The promise stays pending after the request is recorded, and its resolver is kept for the
    // test to call.
    readNotification: (request) => {
      marks.push(request);
      return new Promise((resolve) => {
        answerMark = () => resolve(new BaseResponse({ response: 'success', message: 'read' }));
      });
    },
  });
  // The provider sits above the page, so hiding the page unmounts it while the bloc stays
  // provided.
  const providers = [blocProvider(NotificationBloc, () => new NotificationBloc(repository))];
  const tree = (shown: boolean) => (
    <MultiBlocProvider providers={providers}>
      {shown ? <NotificationPage /> : null}
    </MultiBlocProvider>
  );
  const view = render(tree(true));
  // `answerMark` is wrapped because the variable is reassigned when a mark is sent; returning it
  // directly would hand out the initial no-op.
  return { lists, marks, answerMark: () => answerMark(), close: () => view.rerender(tree(false)) };
}

describe('NotificationPage', () => {
  // The last two columns are the expected marks and list requests. The unread row expects 2 lists:
  // one on first show and one after its mark is answered.
  it.each<[string, string, number, number]>([
    ['an unread row (FALSE) sends its mark, then the list is asked again', 'Paid', 1, 2],
    ['a read row (True) sends nothing', 'Sale', 0, 1],
  ])('%s', async (_name, message, markCount, listCount) => {
    const page = open();
    await settle();
    fireEvent.press(screen.getByText(message));
    await settle();
    page.answerMark();
    await settle();
    expect(page.marks).toHaveLength(markCount);
    expect(page.lists).toEqual(Array(listCount).fill(42));
    expect(Navigation.push).toHaveBeenCalledTimes(1);
  });

  it('asks for no list after a mark answered once the page has closed', async () => {
    const page = open();
    await settle();
    fireEvent.press(screen.getByText('Paid'));
    await settle();
    // Closing comes before the answer, so the only list request left on record is the one from the
    // first show.
    page.close();
    page.answerMark();
    await settle();
    expect(page.marks).toHaveLength(1);
    expect(page.lists).toEqual([42]);
  });
});
