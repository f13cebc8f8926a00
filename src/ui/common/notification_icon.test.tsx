import { fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationBell } from './notification_icon';

describe('NotificationBell', () => {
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
    if (badge === null) expect(screen.queryByTestId('notification-badge')).toBeNull();
    else expect(screen.getByTestId('notification-badge')).toHaveTextContent(badge, { exact: true });
  });

  test('a tap on the bell opens the list', () => {
    const onPress = jest.fn();
    render(<NotificationBell count={4} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 4 unread' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
