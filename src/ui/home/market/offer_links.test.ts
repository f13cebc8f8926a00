/*
 * Checks how offerLinks turns an offer's link into a click address and an impression address,
 * using fixed tracking values so that the filled text can be compared exactly.
 */
import { offerLinks, type TrackingValues } from './offer_links';

const values: TrackingValues = {
  memberId: 42,
  deviceId: 'dev-1',
  pushToken: 'tok-9',
  // The fraction is there to show the cut to whole milliseconds: the addresses must carry
  // 1767225600123.
  now: () => 1767225600123.7,
};

describe('offerLinks', () => {
  // Each row gives a name, the link and the whole expected result. In the two-part row the second
  // "clickid" survives, since only the first occurrence is replaced.
  it.each<[string, string | null, ReturnType<typeof offerLinks>]>([
    [
      'a plain link opens unchanged',
      'https://a.in/go?clickid',
      { click: 'https://a.in/go?clickid', twoPart: false },
    ],
    ['an empty link', '', { click: '', twoPart: false }],
    ['no link at all', null, { click: '', twoPart: false }],
    [
      'a two-part link has both filled, each placeholder once, a third part ignored',
      'https://i.in/imp?b=pass_bundlename&id=pass_impression_id&ua=pass_user_agent&aid=pass_google_aid|https://c.in/go?c=clickid&p=pid&g=gaid&b=pass_bundlename&again=clickid|https://third.in',
      {
        impression: 'https://i.in/imp?b=com.zentavo.android&id=1767225600123&ua=dev-1&aid=tok-9',
        click: 'https://c.in/go?c=42&p=0&g=1767225600123&b=com.zentavo.android&again=clickid',
        twoPart: true,
      },
    ],
    [
      'an empty click part stays empty',
      'https://i.in/imp|',
      { impression: 'https://i.in/imp', click: '', twoPart: true },
    ],
    [
      'an impression part that is no web address is never posted to',
      'javascript:alert(1)|https://c.in/go',
      { impression: undefined, click: 'https://c.in/go', twoPart: true },
    ],
  ])('%s', (_name, link, expected) => {
    // `toEqual` treats a property that is undefined like one that is absent, so the rows need not
    // agree on how a missing impression is written.
    expect(offerLinks(link, values)).toEqual(expected);
  });

  it('writes values not read yet as "null", and values with $ signs as they are', () => {
    // As a plain replacement string, "$&" would insert the matched placeholder and give
    // "pass_google_aidx" instead of "$&x".
    const links = offerLinks(
      'https://i.in/?ua=pass_user_agent&aid=pass_google_aid|https://c.in/?c=clickid',
      {
        ...values,
        deviceId: null,
        pushToken: '$&x',
      },
    );
    expect(links.impression).toBe('https://i.in/?ua=null&aid=$&x');
  });
});
