/*
 * Renders the bar with fractions inside and outside 0 to 1, then reads where its fill line ends or
 * which error it throws.
 */
import { render, screen } from '@testing-library/react-native';

import { LinearPercentIndicator, percentOutOfRange } from './linear_percent_indicator';

const renderBar = (fraction: number) =>
  render(<LinearPercentIndicator testID="bar" fraction={fraction} barColor="#31C83B" />);

/**
 * The fill is drawn only above 0, so an empty bar gives undefined here, not "0%".
 */
const fillEnd = () => screen.queryByTestId('bar-fill')?.props.x2;

describe('LinearPercentIndicator', () => {
  test.each([
    [0, undefined],
    [0.5, '50%'],
    [1, '100%'],
  ])('fraction %s fills the bar up to %s', (fraction, end) => {
    renderBar(fraction);
    expect(fillEnd()).toBe(end);
  });

  // The string is cast to get past the compiler: "0.5" would pass the range comparisons, so only
  // the type check refuses it.
  test.each([-0.01, 1.01, NaN, Infinity, -Infinity, '0.5' as unknown as number])(
    'fraction %s fails',
    (fraction) => {
      expect(() => renderBar(fraction)).toThrow(percentOutOfRange);
    },
  );

  test('a new fraction is shown at once', () => {
    const view = renderBar(0.3);
    view.rerender(<LinearPercentIndicator testID="bar" fraction={0.6} barColor="#31C83B" />);
    expect(fillEnd()).toBe('60%');
  });
});
