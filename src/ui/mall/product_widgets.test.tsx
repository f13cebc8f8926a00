/*
 * Renders the offers card with one to three offers and checks how many rows and which link appear,
 * then presses the link both ways.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AdditionalOffersCard } from './product_widgets';

const offers = ['10% cashback', 'Free shipping', 'Buy 2, get 5% off'];

describe('the additional offers', () => {
  // Two offers already fit the closed card, so the link first appears at three.
  it.each<[number, number, string | null]>([
    [1, 1, null],
    [2, 2, null],
    [3, 2, 'Show more'],
  ])('%d offers show %d rows and the link %s', (count, rows, link) => {
    render(<AdditionalOffersCard offers={offers.slice(0, count)} />);
    expect(screen.getAllByTestId('offer-row')).toHaveLength(rows);
    // Without a link the card must hold no button at all, not merely one with another name.
    if (link) expect(screen.getByRole('button', { name: link })).toBeTruthy();
    else expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens to all offers and closes again', () => {
    render(<AdditionalOffersCard offers={offers} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getAllByTestId('offer-row')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getAllByTestId('offer-row')).toHaveLength(2);
  });
});
