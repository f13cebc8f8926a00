/*
 * Renders the toast host and drives it through AppToast: first the text and colour of each kind of
 * toast, then the times at which the host can be reached by a screen reader. A toast is drawn by
 * the mounted host, so each test renders one first.
 */
import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';

import { AppToast, AppToastHost } from './app_toast';

/**
 * Merges nested style arrays into one object, dropping empty entries; a later style wins over an
 * earlier one.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('AppToast', () => {
  test.each([
    ['an error', () => AppToast.showError('Card blocked'), 'Card blocked', ColorPalettes.red.main],
    [
      'an error without a message',
      () => AppToast.showError(null),
      'Server not responding. Please try again later',
      ColorPalettes.red.main,
    ],
    [
      'an error with no argument',
      () => AppToast.showError(),
      'Server not responding. Please try again later',
      ColorPalettes.red.main,
    ],
    ['an error with an empty text', () => AppToast.showError(''), '', ColorPalettes.red.main],
    ['a success', () => AppToast.showSuccess('Saved'), 'Saved', ColorPalettes.colorPrimary],
  ])('%s shows its text in white on its colour', (_case, showToast, text, background) => {
    render(<AppToastHost />);
    act(() => showToast());
    // Hidden elements are included because this case judges text and colour, not whether the toast
    // can be reached.
    const toast = screen.getByRole('alert', { includeHiddenElements: true });
    expect(flat(toast.props.style)).toMatchObject({ backgroundColor: background });
    expect(toast).toHaveTextContent(text, { exact: true });
  });
});

describe('AppToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const host = () => screen.getByTestId('toast-host', { includeHiddenElements: true });

  test('is passed by while no toast shows; a toast on show is read out until it goes', () => {
    render(<AppToastHost />);
    expect(isHiddenFromAccessibility(host())).toBe(true);

    act(() => AppToast.showError('Card blocked'));
    expect(isHiddenFromAccessibility(host())).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Card blocked');

    // A second toast in place of the first stays for its own time.
    act(() => jest.advanceTimersByTime(1500));
    // The second toast starts at 1500 ms with 2000 ms of its own: it is still up at 3000, past the
    // first one's end at 2000, and goes at 3500.
    act(() => AppToast.showSuccess('Saved'));
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');

    act(() => jest.advanceTimersByTime(500));
    expect(isHiddenFromAccessibility(host())).toBe(true);
    // This query skips hidden elements, so null means out of reach, not necessarily unmounted.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
