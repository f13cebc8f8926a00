import { bannerAddress, serviceTarget, wholeNumber } from './dashboard_rules';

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
    expect(wholeNumber(value)).toBe(number);
  });
});
