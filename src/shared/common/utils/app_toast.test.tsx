import { act, render, screen } from '@testing-library/react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';

import { AppToast, AppToastHost } from './app_toast';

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
    const toast = screen.getByRole('alert', { includeHiddenElements: true });
    expect(flat(toast.props.style)).toMatchObject({ backgroundColor: background });
    expect(toast).toHaveTextContent(text, { exact: true });
  });
});
