/*
 * Pins down the calculator's arithmetic with tables of typed texts and expected figures. Levels
 * are followed from one entry, through the running products, to the team size; expenses from the
 * texts to a sum or a named problem.
 */
import {
  expensesReport,
  grandTotals,
  levelEntry,
  levelsReport,
  referralTotal,
} from './earning_calculator';

describe('levels', () => {
  // The columns are name, entries, grand totals and team size. For 5, 3 and 2 the products are 5,
  // 15 and 30, which add up to 50.
  it.each<[string, string[], string[], number]>([
    ['one level', ['5'], ['5', '', '', '', ''], 5],
    ['three levels', ['5', '3', '2'], ['5', '15', '30', '', ''], 50],
    // A change of an earlier level carries through every later product.
    ['level 2 raised after level 3', ['5', '20', '2'], ['5', '100', '200', '', ''], 305],
    ['a 0 makes every later product 0', ['4', '0', '7'], ['4', '0', '0', '', ''], 4],
    ['a gap ends the chain', ['5', '', '2'], ['5', '', '', '', ''], 5],
    [
      'all five at their most',
      ['20', '20', '20', '20', '20'],
      ['20', '400', '8000', '160000', '3200000'],
      3368420,
    ],
  ])('%s', (_name, levels, totals, total) => {
    expect(grandTotals(levels)).toEqual(totals);
    expect(referralTotal(grandTotals(levels))).toBe(total);
  });

  // The order of the steps shows in "123": it is cut to "12" before the limit of 20 applies, so it
  // does not become 20.
  it.each([
    ['7', '7'],
    ['25', '20'],
    ['20', '20'],
    ['3a', '3'],
    ['123', '12'],
    ['', ''],
  ])('an entry typed as %p is kept as %p', (typed, kept) => {
    expect(levelEntry(typed)).toBe(kept);
  });

  // What counts is that level 1 has an entry, not its size, so "0" is valid with a team of 0.
  it('reports step 1 valid only while level 1 has an entry, with the whole team size', () => {
    expect(levelsReport(['5', '3', '2'])).toEqual({ valid: true, value: 50, step: 1 });
    expect(levelsReport(['', '3', '2'])).toEqual({ valid: false, value: 0, step: 1 });
    expect(levelsReport(['0'])).toEqual({ valid: true, value: 0, step: 1 });
  });
});

describe('expenses', () => {
  it.each<[string, string[], object]>([
    ['none entered', ['', '', '', '', ''], { valid: false, problem: 'none-entered' }],
    ['all 0', ['0', '00', '', '0', ''], { valid: false, problem: 'none-entered' }],
    ['one amount', ['', '1200', '', '', ''], { valid: true, value: 1200 }],
    ['the sum of all', ['100', ' 200 ', '300', '', '400'], { valid: true, value: 1000 }],
    [
      'a sum past what can be sent',
      ['99999999999999999', '', '', '', ''],
      { valid: false, problem: 'too-large' },
    ],
  ])('%s', (_name, expenses, report) => {
    // A partial match: fields that a row does not list are not checked.
    expect(expensesReport(expenses)).toMatchObject({ step: 2, ...report });
  });
});
