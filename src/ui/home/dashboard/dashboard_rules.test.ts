/*
 * Runs the dashboard's pure rule functions over tables of inputs and expected results, with no
 * rendering and no mocks. Each block feeds its rows to one function and compares with toBe, so an
 * expected undefined means exactly undefined, not null or an empty string.
 */
import { bannerAddress, offsetShowing, serviceTarget, wholeNumber } from './dashboard_rules';

describe('bannerAddress', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['https://offers.zentavo.in/a?clickid=clickid&x=1', 'https://offers.zentavo.in/a?42=42&x=1'],
    ['https://offers.zentavo.in/?id=clickid', 'https://offers.zentavo.in/?id=42'],
    [
      'https://offers.zentavo.in/?id=CLICKID&b=ClickId',
      'https://offers.zentavo.in/?id=CLICKID&b=ClickId',
    ],
    ['https://offers.zentavo.in/plain', 'https://offers.zentavo.in/plain'],
    ['', undefined],
    [null, undefined],
  ])('%p opens %p', (link, address) => {
    // With member id 42, both halves of "clickid=clickid" are replaced, the parameter name
    // included, which gives "42=42".
    expect(bannerAddress(link, 42)).toBe(address);
  });
});

describe('serviceTarget', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['dth', 'dth'],
    ['DTH', 'dth'],
    ['Mobile', 'mobile'],
    ['CARD', 'card'],
    ['electricity', undefined],
    [' dth', undefined],
    [null, undefined],
  ])('%p opens %p', (value, target) => {
    // Case is folded but spaces are not trimmed: "DTH" gives "dth", while " dth" matches no key.
    expect(serviceTarget(value)).toBe(target);
  });
});

describe('wholeNumber', () => {
  it.each<[string | null | undefined, number | undefined]>([
    ['7', 7],
    ['012', 12],
    [' 12 ', 12],
    ['1.5', undefined],
    ['-3', undefined],
    ['7a', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, number) => {
    // "1e3" is refused although Number would read it as 1000, because only digits pass. The twenty
    // nines pass that test and fail the safe integer limit.
    expect(wholeNumber(value)).toBe(number);
  });
});

describe('offsetShowing', () => {
  // A list scrolled to 100 with 400 of it in view: 100 to 500 shows.
  it.each<[string, number, number, number | undefined]>([
    ['a tile in view stays', 200, 284, undefined],
    ['a tile at both edges of the view stays', 100, 500, undefined],
    ['a tile cut by the right edge comes in to that edge', 450, 534, 134],
    ['a tile past the right edge comes in to that edge', 800, 884, 484],
    ['a tile cut by the left edge comes in to that edge', 60, 144, 60],
    ['a tile before the view comes in to the left edge', 0, 84, 0],
    ['a part wider than the view shows its start', 300, 800, 300],
    ['a part wider than the view, from the view start, stays', 100, 600, undefined],
  ])('%s', (_case, start, end, offset) => {
    // For the tile from 450 to 534, the end lies past 500, so the offset becomes 534 - 400 = 134.
    // The part from 300 to 800 first gives 400, then falls back to its start, 300.
    expect(offsetShowing(start, end, 100, 400)).toBe(offset);
  });
});
