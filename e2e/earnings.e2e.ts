/*
 * Checks the earnings pages, reached from the business tab, and the pages of the member's network,
 * reached from the drawer, against a fake API. Each earnings test runs through `eachMonth`, which
 * first proves that the page asked for the right month and then compares the figures shown.
 * Expected amounts come from one scaling rule, as the current month holds only part of a full one.
 * The network tests follow searches and taps through the lists and compare the logged queries with
 * what was typed or tapped.
 */
import type { Page } from '@playwright/test';

import {
  back,
  openBusiness,
  openSignedInAs,
  otherMonth,
  pickMonth,
  requests,
  thisMonth,
  thisYear,
  title,
  top,
} from './business_helpers';
import { expect, test } from './fixtures';

/** This month's figures are 0.6 of a full month's; the month before holds a full one. */
const othersAreFull = otherMonth === thisMonth - 1;
/**
 * Scales, rounds to two decimals and gives whole numbers a trailing ".0", as the pages print them.
 * For this month 820.5 becomes 492.3 and 60 becomes 36.0; for a full month they stay 820.5 and
 * 60.0.
 */
const figure = (full: number, month: number) =>
  String(Math.round(full * (month === thisMonth ? 0.6 : 1) * 100) / 100).replace(/^(\d+)$/, '$1.0');

/** Opens the commission earnings page from the business tab. */
async function openCommission(page: Page) {
  // Waits for the heading at the end, so callers can tap a tile right away.
  await openBusiness(page);
  await page.getByRole('button', { name: 'More Earnings' }).click();
  await top(page, 'wallet-1').click();
  await expect(title(page)).toHaveText('Commission Earnings');
}

/**
 * Runs the checks for this month, then picks the other month and runs them again; the figures
 * of a month without any are not checked.
 */
async function eachMonth(
  page: Page,
  asked: (month: number) => Promise<void>,
  figures: (month: number) => Promise<void>,
) {
  for (const month of [thisMonth, otherMonth]) {
    // The page opens on the current month by itself, so only the other one has to be picked.
    if (month !== thisMonth) await pickMonth(page, month);
    // The request is checked before the figures and for both months. When the other month is not
    // the one right before this, its figures are skipped but its request still counts.
    await asked(month);
    if (month === thisMonth || othersAreFull) await figures(month);
  }
}

async function openIncome(page: Page, tile: number, heading: string) {
  // The tile's number is part of its test id: 2 opens `income-2`.
  await top(page, `income-${tile}`).click();
  await expect(title(page)).toHaveText(heading);
}

/**
 * The same question in two forms: pages that post it send numbers, while those that put it in the
 * query send text. `toEqual` tells 42 from "42", so each test has to use the form of its page.
 */
const monthBody = (month: number) => ({ memberId: 42, monthId: month, year: thisYear });
const monthQuery = (month: number) => ({
  memberId: '42',
  monthId: String(month),
  year: String(thisYear),
});

/**
 * Treats each character of a logged body as one byte and decodes the bytes as UTF-8. Without this
 * step a letter outside ASCII would be read as several wrong ones.
 */
const bodies = (api: { log(): { path: string; body: string }[] }, path: string) =>
  api
    .log()
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(Buffer.from(r.body, 'latin1').toString('utf8')) as unknown);

test.describe('earnings pages, each for two months', () => {
  test('CUG more: the club, the levels, the breakdown under the first and the card extra', async ({
    page,
    api,
  }) => {
    await openCommission(page);
    await openIncome(page, 2, 'CUG More Earning');
    await eachMonth(
      page,
      (month) =>
        expect.poll(() => bodies(api, '/api/Auth/CUGMore').at(-1)).toEqual(monthBody(month)),
      async (month) => {
        // The text of a row is read without gaps between its cells, so for this month the expected
        // value is "Level 1492.3": the label "Level 1" and the amount 492.3.
        await expect(top(page, 'cug-row-1')).toHaveText(`Level 1${figure(820.5, month)}`);
        // In a full month 24 points at 2.5 make 60.0. For this month only the total shrinks, to
        // 36.0; points and point value stay the same.
        await expect(top(page, 'cug-achiever-club')).toContainText(
          `Number of Points24Point Value2.5Total Earning${figure(60, month)}`,
        );
        await expect(top(page, 'cug-extra')).toContainText('Benefits1% extra on card loads');
        // Also holds in the second round: picking another month closes the breakdown that the
        // first round opened.
        await expect(page.getByTestId('cug-details')).toHaveCount(0);

        // A tap on a later row opens nothing; on the first, the breakdown of the month.
        const asked = bodies(api, '/api/Auth/CUGMoredetails').length;
        // The count taken just before lets this work in both rounds, since by the second one the
        // log already holds a request for the breakdown.
        await top(page, 'cug-row-2').click({ force: true });
        await expect(page.getByTestId('cug-details')).toHaveCount(0);
        expect(bodies(api, '/api/Auth/CUGMoredetails')).toHaveLength(asked);
        await top(page, 'cug-row-1').click();
        await expect
          .poll(() => bodies(api, '/api/Auth/CUGMoredetails').at(-1))
          .toEqual(monthBody(month));
        // Level, then two amounts, again without gaps: "1492.32526.3" for this month.
        await expect(top(page, 'cug-details-1')).toHaveText(
          `1${figure(820.5, month)}${figure(4210.5, month)}`,
        );
        await expect(top(page, 'cug-details-2')).toContainText('2');
      },
    );
    // One request per month: opening the breakdown does not load the levels again. The path is
    // compared whole, so requests for the details are not counted here.
    expect(bodies(api, '/api/Auth/CUGMore')).toHaveLength(2);
  });

  test('self more: the earnings rows and the four club cards', async ({ page, api }) => {
    await openCommission(page);
    await openIncome(page, 1, 'Self More Earning');
    await eachMonth(
      page,
      (month) =>
        expect.poll(() => requests(api, '/api/Auth/SelfCUGMore').at(-1)).toEqual(monthQuery(month)),
      async (month) => {
        // Monthly and yearly add up to the total: 210 + 1890 = 2100 in a full month, and 126.0 +
        // 1134.0 = 1260.0 in this one. The club targets below do not depend on the month.
        await expect(top(page, 'self-earnings')).toHaveText(
          `Monthly${figure(210, month)}Yearly${figure(1890, month)}Total Earnings${figure(2100, month)}`,
        );
        await expect(top(page, 'self-motive-club')).toContainText('Self Motive Club');
        await expect(top(page, 'self-yearly-club')).toContainText('Target Value100000.0');
        await expect(top(page, 'self-gold-club')).toHaveText(
          'Gold Club MembershipQualification50000.0Membership2.0',
        );
        await expect(top(page, 'self-extra-earnings')).toContainText('Extra % earning from card');
      },
    );
  });

  test('club earnings: one card per club', async ({ page, api }) => {
    await openCommission(page);
    await openIncome(page, 4, 'Zentavo Club Earning');
    await eachMonth(
      page,
      (month) =>
        expect.poll(() => requests(api, '/api/Auth/ZentavoClub').at(-1)).toEqual(monthQuery(month)),
      async (month) => {
        // These values are the same in both months, so they are written out instead of going
        // through `figure`.
        await expect(top(page, 'club-card-1')).toHaveText(
          'Silver ClubAchievement5D.O.J2023-02-01Target5Days30Benefit500',
        );
        await expect(top(page, 'club-card-2')).toContainText('Gold ClubAchievement7');
      },
    );
  });

  // The flag says whether the page posts the month as a body or sends it in the query; the last
  // value is the first level's figure for a full month. For this month 100 becomes 60.0 and 64
  // becomes 38.4.
  for (const [tile, heading, path, asBody, full] of [
    [3, 'Card Activation More', '/api/Auth/cardActivationMore', true, 100],
    [5, 'Earning Bank Transfer', '/api/Auth/EarningBankTrf', false, 64],
  ] as const) {
    test(`${heading}: one tile per level`, async ({ page, api }) => {
      await openCommission(page);
      await openIncome(page, tile, heading);
      await eachMonth(
        page,
        (month) =>
          expect
            .poll(() => (asBody ? bodies(api, path) : requests(api, path)).at(-1))
            .toEqual(asBody ? monthBody(month) : monthQuery(month)),
        async (month) => {
          await expect(top(page, 'level-tile-1')).toHaveText(`Level 1${figure(full, month)}`);
        },
      );
    });
  }
});

/** Opens a drawer entry from the home screen. */
async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  // Works for entries whose page has the entry's own name as its heading.
  await expect(title(page)).toHaveText(entry);
}

test.describe('the CUG network', () => {
  test('CUG status: the own group, a search by login id, one that finds nobody', async ({
    page,
    api,
  }) => {
    await openSignedInAs(page);
    await openFromDrawer(page, 'CUG Status');
    await expect(page.getByTestId('cug-member')).toHaveText('Asha VermaZEN100042');
    await expect(page.getByTestId('cug-header-1')).toHaveText('Direct Referrals3');
    await expect(page.getByTestId('cug-header-2')).toHaveText('Team Size6');
    // The first grid row holds the column names, so the row numbers run one ahead of the levels.
    // The next row's "Level 121" reads as level 1 with 2 active and 1 inactive.
    await expect(page.getByTestId('cug-grid-1')).toHaveText('LevelActiveInactive');
    await expect(page.getByTestId('cug-grid-2')).toHaveText('Level 121');
    await expect(page.getByTestId('cug-grid-4')).toHaveText('Level 310');
    // The first load already sends the search parameter, empty. This path has a lower-case "auth",
    // and the log is matched on the exact spelling.
    expect(requests(api, '/api/auth/GetTeamStatus')).toEqual([{ MemberId: '42', search: '' }]);

    const field = page.getByTestId('search-field');
    // The spaces around the id are dropped before it is sent, as the list of searches at the end
    // shows.
    await field.fill('  ZEN100057 ');
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByTestId('cug-header-2')).toHaveText('Team Size3');
    // The name at the top stays the signed-in member's.
    await expect(page.getByTestId('cug-member')).toHaveText('Asha VermaZEN100042');
    await expect(page.getByTestId('cug-grid-2')).toHaveText('Level 111');

    // Typed text goes into the query as it is, cut to 50 characters.
    await field.fill(`98 & x=1/${'9'.repeat(60)}`);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByText('No member found for this LoginId or MobileNo')).toBeVisible();
    // The text before the nines has 9 characters, so 41 of the 60 nines fit into the 50. That it
    // arrives as a single value shows that "&" and "=" were encoded and did not split the query.
    expect(requests(api, '/api/auth/GetTeamStatus').map((q) => q.search)).toEqual([
      '',
      'ZEN100057',
      `98 & x=1/${'9'.repeat(41)}`,
    ]);
  });

  test('a count opens its members, searched on the server; back shows the status as it was', async ({
    page,
    api,
  }) => {
    await openSignedInAs(page);
    await openFromDrawer(page, 'CUG Status');
    // The cell's first number is the grid row and row 1 holds the column names, so this tap must
    // open nothing. Cell 3-1 further down is the active count of level 2.
    await page.getByTestId('cug-cell-1-1').click({ force: true });
    await expect(title(page)).toHaveText('CUG Status');
    await page.getByTestId('cug-cell-3-1').click();
    await expect(title(page)).toHaveText('Level Wise Active Details');
    await expect(top(page, 'member-1')).toContainText('Vikram Shah');
    await expect(top(page, 'member-2')).toHaveCount(0);
    // Until something is searched the parameter is null here, unlike the empty text of the status
    // page.
    expect(requests(api, '/api/auth/GetLevelWiseDetails')).toEqual([
      { memberId: '42', level: 'Level 2', type: 'active', search: null },
    ]);
    // Cards of a level list open nothing.
    await top(page, 'member-1').click({ force: true });
    expect(requests(api, '/api/Auth/GetDirect')).toEqual([]);

    await top(page, 'search-field').fill(' 9000000000 ');
    await top(page, 'search-field').press('Tab');
    // The status page underneath has a search button of its own; the last one belongs to the list
    // on top.
    await page.getByRole('button', { name: 'Search' }).last().click();
    await expect
      .poll(() => requests(api, '/api/auth/GetLevelWiseDetails').at(-1))
      .toEqual({ memberId: '42', level: 'Level 2', type: 'active', search: '9000000000' });
    await expect(top(page, 'member-1')).toHaveCount(0);

    await back(page);
    await expect(title(page)).toHaveText('CUG Status');
    // Level 2 with 1 active and 1 inactive, as it was before the list was opened and searched.
    await expect(page.getByTestId('cug-grid-3')).toHaveText('Level 211');
  });

  test('direct referrals: no search, a card drills down two levels, back leaves the page', async ({
    page,
    api,
    context,
  }) => {
    // The test reads the clipboard back below, which the browser allows only with this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Has to be added before signing in loads the page. It replaces the browser's share function
    // with one that records what it is given, so no system dialog opens. The list hangs on the
    // global object, where the later `evaluate` call can reach it.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (globalThis as { shared?: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    await openSignedInAs(page);
    await openFromDrawer(page, 'Direct Referral');
    await expect(page.getByTestId('search-field')).toHaveCount(0);
    await expect(top(page, 'member-1')).toContainText('Rohan Iyer');
    await expect(top(page, 'member-1')).toContainText('Mobile no. 9123456780');
    await expect(top(page, 'member-1')).toContainText('Referral Code - ZEN654321');
    await expect(top(page, 'member-3')).toContainText('Karan Mehta');

    await top(page, 'member-1').getByRole('button', { name: 'Copy referral code' }).click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZEN654321');
    await top(page, 'member-1').getByRole('button', { name: 'Share referral code' }).click();
    await expect
      .poll(() => page.evaluate(() => (globalThis as { shared?: unknown[] }).shared))
      .toEqual([{ text: 'Referral Code : ZEN654321', title: 'Join me on Zentavo' }]);

    // Clicks close to the card's top left corner instead of its middle, so that the tap goes to
    // the card and not to a button inside it.
    await top(page, 'member-1').click({ position: { x: 20, y: 20 } });
    await expect(top(page, 'member-1')).toContainText('Vikram Shah');
    await expect(top(page, 'member-2')).toContainText('Neha Kapoor');
    await top(page, 'member-1').click({ position: { x: 20, y: 20 } });
    await expect(top(page, 'member-1')).toContainText('Arjun Rao');
    await expect(top(page, 'member-2')).toHaveCount(0);
    await expect(title(page)).toHaveText('Direct Referral');
    // Each tap asks for the referrals of the card's member, so the ids run from the signed-in
    // member 42 through 57 to 73. The heading stays the same because the list changes within one
    // page.
    expect(requests(api, '/api/Auth/GetDirect')).toEqual([
      { MemberId: '42' },
      { MemberId: '57' },
      { MemberId: '73' },
    ]);

    // A single step back leaves for the home screen, although the list went two levels down.
    await back(page);
    await expect(title(page)).toHaveText('Hi Asha Verma');
  });
});
