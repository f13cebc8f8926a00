/*
 * Checks which side a row takes, in which colour and text, and how it draws with an id or with
 * texts missing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';

import { CreditDebitRow, type CreditDebitLook } from './credit_debit_row';

const red = ColorPalettes.colorFF0000;
const green = ColorPalettes.color_31C83B;
/**
 * Both amount texts are present, so the one on screen can only come from the choice of side.
 */
const entry = { remark: 'Top-up', date: '01/02/2026', creditAmount: '+ 500', debitAmount: '- 40' };

describe('CreditDebitRow', () => {
  // The numbers decide the side and are never shown themselves: with credit and debit both 0 the
  // row still reads "- 40", the text from `entry`. The looks vary to show that they do not affect
  // the choice.
  test.each<[string, number | undefined, number, string, string, CreditDebitLook]>([
    ['credit 0 is a debit whatever debit holds', 0, 40, '- 40', red, 'statement'],
    ['credit and debit both 0 is a debit', 0, 0, '- 40', red, 'ledger'],
    ['any other credit is a credit', 500, 0, '+ 500', green, 'statement'],
    ['a fractional credit is a credit', 0.5, 12, '+ 500', green, 'ledger'],
    ['an entry without a credit is a credit', undefined, 40, '+ 500', green, 'history'],
  ])('%s', (_, credit, debit, shown, colour, look) => {
    const withSides = { ...entry, credit, debit };
    render(<CreditDebitRow entry={withSides} look={look} />);
    const amount = screen.getByText(shown);
    expect(StyleSheet.flatten(amount.props.style).color).toBe(colour);
    // The other side's text must be absent, since a row shows one amount.
    expect(screen.queryByText(shown === '- 40' ? '+ 500' : '- 40')).toBeNull();
    expect(screen.getByText('Top-up')).toBeOnTheScreen();
    expect(screen.getByText('01/02/2026')).toBeOnTheScreen();
  });

  test('a transaction id goes on the date’s line', () => {
    // Any `reference` other than `undefined` switches the row to the line that holds both id and
    // date.
    render(<CreditDebitRow entry={{ ...entry, credit: 0, reference: 'ctr_1' }} />);
    expect(screen.getByText('ctr_1')).toBeOnTheScreen();
    expect(screen.getByText('01/02/2026')).toBeOnTheScreen();
  });

  test('an entry lacking its texts still draws', () => {
    // Remark, date and debit amount are all undefined here, so each must fall back to an empty
    // text.
    render(<CreditDebitRow entry={{ credit: 0 }} testID="row" />);
    expect(screen.getByTestId('row')).toBeOnTheScreen();
  });
});
