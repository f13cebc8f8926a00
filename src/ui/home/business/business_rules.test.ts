/*
 * Pins down the pure functions that the business pages use to turn server values into texts,
 * fills, colours and page choices. Most cases sit in tables of input and expected result, weighted
 * towards missing, malformed and borderline input. Nothing is rendered or fetched, and no case
 * depends on another.
 */
import { CugSize } from '@/core/network/model/response/business_dashboard_resp';
import { CommissionSummary } from '@/core/network/model/response/regular_earning_resp/regular_earning_resp';

import {
  bankStatus,
  incomePageOf,
  levelFill,
  levelText,
  listKind,
  pyramidRows,
  realText,
  shown,
  splitSummary,
} from './business_rules';

/**
 * Takes the count reached first and the target second, the order in which levelText prints them.
 * The fixed name plays no part in the results.
 */
const level = (completeLevel: string | undefined, target: string | undefined) =>
  new CugSize({ completeLevel, level: target, levelName: 'Level 1' });

describe('levelFill', () => {
  // The odd rows guard separate rules. 3 of 0 divides to infinity and is capped at 1, while 0 of 0
  // is NaN and becomes 0. Number would read '' as 0 and '0x10' as 16, so those two check that the
  // decimal pattern is applied to the text first.
  it.each<[string | undefined, string | undefined, number]>([
    ['3', '5', 0.6],
    ['7', '5', 1],
    ['0', '5', 0],
    ['5', '5', 1],
    [' 2.5 ', '10', 0.25],
    ['-2', '5', 0],
    ['3', '0', 1],
    ['0', '0', 0],
    ['three', '5', 0],
    ['3', 'five', 0],
    ['', '5', 0],
    [undefined, '5', 0],
    ['3', undefined, 0],
    ['0x10', '20', 0],
  ])('%p of %p draws %p', (complete, target, fill) => {
    expect(levelFill(level(complete, target))).toBe(fill);
  });
});

describe('the pyramid', () => {
  it('shows the first five levels, or as many as there are', () => {
    // Each count equals its position, '0' to '6', so the expected list proves both which levels
    // are kept and that their order is unchanged.
    const levels = Array.from({ length: 7 }, (_, i) => level(String(i), '5'));
    expect(pyramidRows(levels).map((l) => l.completeLevel)).toEqual(['0', '1', '2', '3', '4']);
    expect(pyramidRows(levels.slice(0, 2))).toHaveLength(2);
  });

  it('writes reached / target, missing values empty', () => {
    // The text is not capped as the bar is: 7 of 5 fills the bar to 1 but still prints 7.
    expect(levelText(level('7', '5'))).toBe('7 / 5');
    expect(levelText(level(undefined, '5'))).toBe(' / 5');
  });
});

describe('bankStatus', () => {
  // 9 and -1 have no entry in the table and must fall back just as a missing code does, with the
  // tile closed.
  it.each<[number | undefined, string, string, boolean]>([
    [0, 'Bank Pending', '#FD0006', true],
    [1, 'Partially Verified', '#FFBB33', true],
    [2, 'Bank Verified', '#00A651', false],
    [3, 'Under Process', '#6FC599', false],
    [9, 'Unknown', '#FD0006', false],
    [-1, 'Unknown', '#FD0006', false],
    [undefined, 'Unknown', '#FD0006', false],
  ])('status %p shows %p', (code, text, color, opens) => {
    expect(bankStatus(code)).toEqual({ text, color, opensVerification: opens });
  });
});

describe('incomePageOf', () => {
  // Texts that match two entries check that table order decides, not position in the text or
  // length. 'Self-More' fails because the hyphen breaks the match on "self more".
  it.each<[string | undefined, string | undefined]>([
    ['Self More Earning', 'selfMore'],
    ['SELF MORE', 'selfMore'],
    ['CUG MORE', 'cugMore'],
    ['Self more and CUG more', 'selfMore'],
    ['CUG more card activation', 'cugMore'],
    ['Card Activation More', 'cardActivation'],
    ['Zentavo Club Earning', 'club'],
    ['Earning Bank Transfer', 'bankTransfer'],
    ['Direct Income', undefined],
    ['Self-More', undefined],
    [undefined, undefined],
  ])('%p opens %p', (type, page) => {
    expect(incomePageOf(type)).toBe(page);
  });
});

describe('splitSummary', () => {
  const entry = (text: string | undefined, value: string) => new CommissionSummary({ text, value });

  it('takes the first balance entry, blanks and case aside, and lists none of them', () => {
    // Two entries count as the balance here. The first gives 2640.50, and the second, 1.00, must
    // appear neither as the balance nor among the rows. The entry without a text is an ordinary
    // row.
    const { balance, rows } = splitSummary([
      entry('Total Earning', '3640.50'),
      entry(' Available Commission ', '2640.50'),
      entry('AVAILABLE COMMISSION', '1.00'),
      entry(undefined, '5.00'),
    ]);
    expect(balance).toBe('2640.50');
    expect(rows.map((r) => r.value)).toEqual(['3640.50', '5.00']);
  });

  it('has an empty balance when no entry is one', () => {
    // The whole text has to match, so "Available" alone stays a normal entry.
    expect(splitSummary([entry('Available', '1')]).balance).toBe('');
  });
});

describe('value texts', () => {
  it.each<[unknown, string]>([
    [250, '250.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('realText(%p) is %p', (value, text) => {
    expect(realText(value as number)).toBe(text);
  });

  it('shows a missing text as nothing', () => {
    // The 0 guards against a plain truthiness test, which would blank a real zero.
    expect([shown(null), shown(undefined), shown('x'), shown(0)]).toEqual(['', '', 'x', '0']);
  });
});

describe('listKind', () => {
  // The two flags are independent: "Level referral" is a referral list without drill-down, and
  // "Team" is the reverse.
  it.each<[string, boolean, boolean]>([
    ['Direct Referral', true, true],
    ['DIRECT REFERRAL', true, true],
    ['Level Wise Active Details', false, false],
    ['LEVEL WISE Inactive Details', false, false],
    ['Level referral', true, false],
    ['Team', false, true],
  ])('%p: referral list %p, drills down %p', (title, referral, drillDown) => {
    expect(listKind(title)).toEqual({ referral, drillDown });
  });
});
