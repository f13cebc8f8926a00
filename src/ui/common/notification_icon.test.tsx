/*
 * Checks the unread badge at two levels: the bare bell, which is handed its count directly, and
 * the connected icon, which reads its count from a real bloc over a fake repository. In the second
 * group an added event makes the bloc ask the repository, and the resulting state goes through
 * countOf to the same bell. The badge is looked up by test id and the bell by its accessible role
 * and name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationCountBloc } from '@/core/bloc/notification_count/notification_count_bloc';
import { GetNotificationCountData } from '@/core/bloc/notification_count/notification_count_event';
import { BaseResponse } from '@/core/network/api/base_response';
import { NotificationCountEntity } from '@/core/network/model/response/dashboard/notification/notification_count_entity';
import { fakeRepository } from '@/core/repository/fake_repository';
import { BlocProvider } from '@/platform/bloc/react';
import { Navigation } from '@/shared/common/utils/navigation';

import { NotificationBell, NotificationIcon } from './notification_icon';

describe('NotificationBell', () => {
  // Only a missing count, -1 and 0 hide the badge. The -3 row pins down that showsBadge rules out
  // two exact numbers, not the whole negative range.
  test.each([
    [undefined, null],
    [null, null],
    [-1, null],
    [0, null],
    [1, '1'],
    [250, '250'],
    [-3, '-3'],
  ])('count %s shows badge %s', (count, badge) => {
    render(<NotificationBell count={count} onPress={jest.fn()} />);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    if (badge === null) expect(screen.queryByTestId('notification-badge')).toBeNull();
    else expect(screen.getByTestId('notification-badge')).toHaveTextContent(badge, { exact: true });
  });

  test('a tap on the bell opens the list', () => {
    const onPress = jest.fn();
    render(<NotificationBell count={4} onPress={onPress} />);
    // Finding the bell by this name also proves that the count of 4 reached its accessible label.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 4 unread' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationIcon', () => {
  // The bloc is handed back because the tests must add the loading event themselves through the
  // same instance the icon listens to.
  function renderIcon(answer: () => Promise<BaseResponse<NotificationCountEntity>>) {
    const bloc = new NotificationCountBloc(fakeRepository({ getNotificationCount: answer }));
    render(
      <BlocProvider type={NotificationCountBloc} create={() => bloc}>
        <NotificationIcon />
      </BlocProvider>,
    );
    return bloc;
  }

  // The two null rows expect countOf to end at -1, whether an answer arrived without its number or
  // the request failed.
  test.each<[string, () => Promise<BaseResponse<NotificationCountEntity>>, string | null]>([
    [
      'a count of 7',
      async () =>
        new BaseResponse({
          response: 'success',
          result: new NotificationCountEntity({ notificationcount: 7 }),
        }),
      '7',
    ],
    [
      'a count record without its count',
      async () =>
        new BaseResponse({ response: 'success', result: new NotificationCountEntity({}) }),
      null,
    ],
    ['a failure', async () => new BaseResponse({ response: 'error', message: 'No member' }), null],
  ])('shows the app-wide count after %s', async (_name, answer, badge) => {
    const bloc = renderIcon(answer);
    // With no badge before the event, a later "7" can only come from the answer.
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    // The short wait inside act lets the asynchronous answer pass through the bloc and re-render
    // the icon before the assertions run.
    await act(async () => {
      bloc.add(new GetNotificationCountData(42));
      await new Promise((r) => setTimeout(r, 10));
    });
    if (badge === null) expect(screen.queryByTestId('notification-badge')).toBeNull();
    else expect(screen.getByTestId('notification-badge')).toHaveTextContent(badge, { exact: true });
    expect(screen.getByRole('button')).toBeTruthy();
  });

  test('a tap opens the notification list', () => {
    // The stub keeps the tap from needing a mounted navigator, and it resolves because push
    // returns a promise.
    const open = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    renderIcon(async () => new BaseResponse({ response: 'error' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
