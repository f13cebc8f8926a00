/*
 * Checks the update sheet's texts and the order of its two steps on a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '@/shared/common/utils/navigation';

import { AppUpdateWidget } from './app_update_widget';

describe('AppUpdateWidget', () => {
  it('shows the title and the message, and closes the sheet before the update runs', () => {
    const order: string[] = [];
    jest.spyOn(Navigation, 'pop').mockImplementation(() => order.push('closed'));
    render(
      <AppUpdateWidget message="Version 1.1.0 is out." onUpdate={() => order.push('updated')} />,
    );
    expect(screen.getByText('App Update Available')).toBeTruthy();
    expect(screen.getByText('Version 1.1.0 is out.')).toBeTruthy();

    fireEvent.press(screen.getByText('Update Zentavo'));
    expect(order).toEqual(['closed', 'updated']);
  });
});
