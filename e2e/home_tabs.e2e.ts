/*
 * Exercises three tabs of the home screen in the browser: the earnings calculator, the leaderboard
 * and the market offers. Tests open the signed-in app, wait for the dashboard, go to a tab, and
 * then compare the page with the requests in api.log. The log begins empty for each test, so exact
 * counts and whole lists can be asserted. Since tabs load their data behind the dashboard, a
 * request may be there before its tab is tapped.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './signed_in';

/** Opens the app with the fixture member already signed in, on the given home tab. */
async function openTab(page: Page, tab: 'Market' | 'Earnings' | 'LeaderBoard') {
  await openSignedIn(page);
  await expect(page.getByText('Recharge & Pay')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('tab', { name: tab }).click();
}

/**
 * Matches the whole text, so a longer message that merely contains the words does not count.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('home tabs', () => {
  test('the calculator sends the team size its levels multiply to, and shows the answer', async ({
    page,
    api,
  }) => {
    await openTab(page, 'Earnings');
    const next = page.getByRole('button', { name: 'Next' });
    await next.click();
    await expect(toast(page, 'Please select minimum Level 1')).toBeVisible();

    // A level stays locked until the one before it has a value, so the fields are filled in order.
    await expect(page.getByTestId('level-2')).toBeDisabled();
    await page.getByTestId('level-1').fill('5');
    await page.getByTestId('level-2').fill('3');
    await page.getByTestId('level-3').fill('2');
    // Each level multiplies the one before: 5, then 5 × 3 = 15, then 15 × 2 = 30, and the total is
    // 5 + 15 + 30 = 50.
    await expect(page.getByTestId('referral-total')).toHaveText('50');
    // An earlier level changed after a later one: every later product follows.
    await page.getByTestId('level-2').fill('25');
    // The field cuts 25 down to 20. The products become 5, 5 × 20 = 100 and 100 × 2 = 200, which
    // add up to 305.
    await expect(page.getByTestId('level-2')).toHaveValue('20');
    await expect(page.getByTestId('grand-total-3')).toHaveText('200');
    await expect(page.getByTestId('referral-total')).toHaveText('305');

    // The first click leaves the levels, which are now valid; the second is refused because no
    // expense has been entered.
    await next.click();
    await next.click();
    await expect(toast(page, 'Please input at-least one year expense')).toBeVisible();
    await page.getByTestId('expense-1').fill('1000');
    await page.getByTestId('expense-4').fill('200');
    // Goes to the other tab and back before sending, so the expenses have to survive the switch.
    await page.getByRole('tab', { name: 'Other Earnings' }).click();
    await page.getByRole('tab', { name: 'Card Earnings' }).click();
    await next.click();

    await expect(page.getByText('Congratulations')).toBeVisible();
    await expect(page.getByTestId('commission-amount')).toHaveText('₹ 3660.0');
    const sent = api.log().filter((r) => r.path === '/api/Auth/CalCulateCommission');
    // Number is the total of 305 and Amount is 1000 + 200 = 1200. A single entry also shows that
    // the refused clicks sent nothing.
    expect(sent.map((r) => JSON.parse(r.body))).toEqual([
      { Number: 305, Amount: 1200, CommType: 'card' },
    ]);

    // The entries are gone: back at step 1 a new level is needed.
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect(page.getByTestId('level-1')).toHaveValue('');
    await expect(page.getByTestId('referral-total')).toHaveText('0');
  });

  test('the leaderboard shows card users, then experienced users', async ({ page, api }) => {
    await openTab(page, 'LeaderBoard');
    const list = page.getByTestId('leaderboard-list');
    await expect(list.getByText('Meera Nair')).toBeVisible();
    await expect(list.getByText('48200.5')).toBeVisible();
    await expect(list.getByText('24800.0')).toBeVisible();

    await page.getByRole('tab', { name: 'Experienced Users' }).click();
    await expect(list.getByText('Rohan Iyer')).toBeVisible();
    // The same list locator serves both tabs, so the first tab's names must have given way to the
    // second's.
    await expect(list.getByText('Meera Nair')).toBeHidden();
    const types = api
      .log()
      .filter((r) => r.path === '/api/Auth/GETSupper30Expense')
      .map((r) => r.query);
    // Each type is asked for once and in this order. Opening the tab does not repeat the Card
    // request that was made behind the dashboard.
    expect(types).toEqual([[['type', 'Card']], [['type', 'Experienced User']]]);
  });

  test('an offer opens its filled click address and posts its impression once', async ({
    page,
    context,
    api,
  }) => {
    // Does not go through openTab, because the log has to be read before Market is tapped to show
    // that the tab loaded unasked.
    await openSignedIn(page);
    await expect(page.getByText('Recharge & Pay')).toBeVisible({ timeout: 10_000 });
    // The tabs behind the dashboard ask for their data once the dashboard has its answer.
    await expect.poll(() => api.log().some((r) => r.path === '/api/Auth/Market')).toBe(true);
    const paths = api.log().map((r) => r.path);
    expect(paths.indexOf('/api/Auth/Market')).toBeGreaterThan(
      paths.indexOf('/api/auth/DashboardV2'),
    );
    await page.getByRole('tab', { name: 'Market' }).click();
    await expect(page.getByText('Travel', { exact: true })).toBeVisible();
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'DealDock' }).click();
    const offer = new URL((await opened).url());
    expect(offer.pathname).toBe('/api/offers/click');
    expect(offer.searchParams.get('member')).toBe('42');
    expect(offer.searchParams.get('p')).toBe('0');
    // The value differs from run to run, so just its form of thirteen digits is checked.
    expect(offer.searchParams.get('t')).toMatch(/^\d{13}$/);
    expect(offer.searchParams.get('app')).toBe('com.zentavo.android');

    // The impression is a request of its own and may reach the server after the new tab has
    // opened, hence the poll.
    await expect
      .poll(() => api.log().filter((r) => r.path === '/api/offers/impression').length)
      .toBe(1);
    const impression = api.log().find((r) => r.path === '/api/offers/impression')!;
    expect(impression.method).toBe('POST');
    // The query is logged as name and value pairs. Comparing the whole object also rejects extra
    // parameters, and the missing ids travel as the text null.
    expect(Object.fromEntries(impression.query)).toEqual({
      app: 'com.zentavo.android',
      imp: expect.stringMatching(/^\d{13}$/),
      // A browser has neither a device id nor a push token.
      ua: 'null',
      aid: 'null',
    });
    // The plain links post nothing.
    await page.getByRole('button', { name: 'TripNest Hotels' }).click();
    // The app, the offer and this link make three pages. Waiting for the third ensures the tap has
    // been handled before the impressions are counted again.
    await expect.poll(() => context.pages().length).toBe(3);
    expect(api.log().filter((r) => r.path === '/api/offers/impression')).toHaveLength(1);
  });
});
