/*
 * Follows a member's earnings from the business tab down through the balance page, a wallet, an
 * income kind and its ledger, and checks the commission page beside them. Pages under the top one
 * stay drawn, so the helpers `top`, `title` and `back` take the last match. `requests` turns the
 * logged queries for one path into plain objects, which lets a test compare the whole list of what
 * was asked, order included. The months come from the clock when the tests run, and `otherMonth`
 * stays within `thisYear`, so the year is the same in each request.
 */
import {
  back,
  months,
  openBusiness,
  otherMonth,
  pickMonth,
  requests,
  thisMonth,
  thisYear,
  title,
  top,
} from './business_helpers';
import { expect, pullDown, test } from './fixtures';

test.describe('business dashboard', () => {
  test('the tab asks for its figures when first shown and draws them', async ({ page, api }) => {
    // Signs in by hand because `openBusiness` would show the tab at once, and this test has to
    // look at the log before that happens.
    await page.addInitScript(() => {
      localStorage.setItem('@Zentavo:IS_USER_LOGGED_IN', 'true');
      localStorage.setItem('@Zentavo:IS_USER_DETAILS', JSON.stringify({ memberId: 42 }));
    });
    await page.goto('/');
    await expect(page.getByText('Recharge & Pay')).toBeVisible({ timeout: 10_000 });
    // The tabs behind the dashboard have asked for their data by now; the business tab has not.
    await expect.poll(() => requests(api, '/api/Auth/Market')).toHaveLength(1);
    // The wait above gives this check its meaning: right after the start, an empty list would show
    // only that nothing had been sent yet.
    expect(requests(api, '/api/Auth/BusinessDashboard')).toEqual([]);
    await page.getByRole('tab', { name: 'Business' }).click();

    await expect(page.getByText('UserId - ZEN100042')).toBeVisible();
    expect(requests(api, '/api/Auth/BusinessDashboard')).toEqual([{ MemberId: '42' }]);
    // The text of the whole block is compared with its parts run together, so a missing, added or
    // reordered line fails. The last login is expected just as the timestamp is written.
    await expect(page.getByTestId('business-profile')).toHaveText(
      'Asha VermaUserId - ZEN100042VPA - 9876543210@zentavoLast Login - 2025-01-20T09:30:00',
    );
    await expect(page.getByText('CUG Size')).toBeVisible();
    // Each row holds the label, the count drawn and the bar's percentage: 18 of 25 is 72, 40 of
    // 125 is 32, and 125 of 625 is 20.
    const rows: [string, string, string][] = [
      ['Level 1', '5 / 5', '100'],
      ['Level 2', '18 / 25', '72'],
      ['Level 3', '40 / 125', '32'],
      ['Level 4', '125 / 625', '20'],
      ['Level 5', '0 / 3125', '0'],
    ];
    for (const [i, [name, text, fill]] of rows.entries()) {
      // Test ids count from 1 while `entries()` counts from 0.
      const row = page.getByTestId(`cug-level-${i + 1}`);
      await expect(row).toContainText(name);
      await expect(row).toContainText(text);
      await expect(row.getByRole('progressbar')).toHaveAttribute('aria-valuenow', fill);
    }
    // A sixth level is not drawn.
    await expect(page.getByText('Level 6')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'More Earnings' })).toBeVisible();

    await expect(page.getByTestId('bank-tile')).toContainText('Partially Verified');
    await expect(page.getByTestId('kyc-tile')).toContainText('Pending');
    await expect(page.getByText('Card Clubs')).toBeVisible();
    await expect(page.getByTestId('club-1')).toContainText('Silver Club');
    await expect(page.getByTestId('club-1')).toContainText('Achieved');
    await expect(page.getByTestId('club-2')).toContainText('Unachieved');
    await expect(page.getByTestId('club-2')).toContainText('Days left - 12');
    await expect(page.getByTestId('club-2')).toContainText('7');
  });

  test('odd levels draw clamped bars, a short list its rows, a verified bank opens nothing', async ({
    page,
    api,
  }) => {
    await openBusiness(page, 57);
    await expect(page.getByText('UserId - ZEN100057')).toBeVisible();
    // The bar has to stay within 0 and 100: 7 of 5 would be 140 and is held at 100, 3 of 0 cannot
    // be divided and counts as full, and a count that is not a number gives 0. The text is still
    // drawn as it came.
    const rows: [string, string][] = [
      ['7 / 5', '100'],
      ['3 / 0', '100'],
      ['n/a / 125', '0'],
    ];
    for (const [i, [text, fill]] of rows.entries()) {
      const row = page.getByTestId(`cug-level-${i + 1}`);
      await expect(row).toContainText(text);
      await expect(row.getByRole('progressbar')).toHaveAttribute('aria-valuenow', fill);
    }
    await expect(page.getByTestId('cug-level-4')).toHaveCount(0);
    await expect(page.getByTestId('bank-tile')).toContainText('Bank Verified');
    await expect(page.getByTestId('kyc-tile')).toContainText('Verified');
    // `force` skips Playwright's checks on the target, so the tap goes out even if the tile is
    // disabled instead of waiting for it to become enabled.
    await page.getByTestId('bank-tile').click({ force: true });
    await expect(title(page)).toHaveText('Business Dashboard');
    expect(requests(api, '/api/Auth/BusinessDashboard')).toHaveLength(1);
  });

  test('a failed refresh ends its indicator, twice in a row', async ({ page, api }) => {
    // Set before the app opens, so the first load fails as well and the page starts out with no
    // data.
    api.scenario({ status: 500, paths: ['/api/Auth/BusinessDashboard'] });
    await openBusiness(page);
    await expect(page.getByText('No data found')).toBeVisible();
    await expect(page.getByTestId('refresh-indicator-running')).toHaveCount(0);
    // `count` is the total number of requests: the first load made one, so the two pulls bring it
    // to 2 and 3. The second pull shows that a failed refresh leaves the list able to refresh
    // again.
    for (const count of [2, 3]) {
      await pullDown(page, 'business-list');
      // The request is awaited before the indicator is checked; otherwise its absence could just
      // mean that the refresh had not begun.
      await expect.poll(() => requests(api, '/api/Auth/BusinessDashboard').length).toBe(count);
      await expect(page.getByTestId('refresh-indicator-running')).toHaveCount(0);
      await expect(page.getByText('No data found')).toBeVisible();
    }
  });
});

test.describe('the money drill-down', () => {
  test('balance, wallet, income kind and ledger, each on its month', async ({ page, api }) => {
    await openBusiness(page);
    await page.getByRole('button', { name: 'More Earnings' }).click();
    await expect(title(page)).toHaveText('Balance');
    await expect(page.getByText('Total Amount')).toBeVisible();
    await expect(page.getByText('3250.25')).toBeVisible();
    await expect(top(page, 'wallet-2')).toContainText('Cashback Wallet');
    await expect(top(page, 'wallet-2')).toContainText('₹ 225.25');
    await expect(page.getByText('Card loads this month')).toBeVisible();
    await expect(page.getByText('One lakh twenty-five thousand rupees')).toBeVisible();

    await top(page, 'wallet-2').click();
    await expect(title(page)).toHaveText('Cashback Wallet');
    await expect(top(page, 'wallet-line-1')).toContainText('Card Cashback');
    await expect(top(page, 'wallet-line-1')).toContainText('₹135.15');
    // The values are strings because they are compared with a query string.
    const current = {
      memberId: '42',
      type: 'Cashback',
      monthId: String(thisMonth),
      yearId: String(thisYear),
    };
    // The complete list is compared, so a page that asked twice or began on another month would
    // fail here.
    expect(requests(api, '/api/Auth/AllLedger')).toEqual([current]);

    await pickMonth(page, otherMonth);
    const other = { ...current, monthId: String(otherMonth) };
    await expect.poll(() => requests(api, '/api/Auth/AllLedger')).toEqual([current, other]);
    // Months count from 1 and the array from 0: for month 2 this reads `months[1]`, February.
    await expect(page.getByTestId('month-drop-down')).toHaveText(months[otherMonth - 1]);

    // The income kind starts on the wallet page's month, then follows its own picker.
    await pickMonth(page, thisMonth);
    // Going back to a month seen before asks for it again. The third request is awaited so that
    // the wallet page has taken up the month before a line is opened from it.
    await expect.poll(() => requests(api, '/api/Auth/AllLedger')).toHaveLength(3);
    await top(page, 'wallet-line-1').click();
    await expect(title(page)).toHaveText('Cashback');
    // `type` comes from the wallet and `comtype` from the line tapped; the month is the one the
    // wallet page shows.
    const level = {
      memberId: '42',
      monthId: String(thisMonth),
      yearId: String(thisYear),
      type: 'Cashback',
      comtype: 'Card Cashback',
    };
    await expect.poll(() => requests(api, '/api/Auth/GetLevelWiseLedger')).toEqual([level]);
    await expect(top(page, 'wallet-line-2')).toContainText('Level 2');
    await expect(top(page, 'wallet-line-2')).toContainText('₹45.15');
    await pickMonth(page, otherMonth);
    await expect
      .poll(() => requests(api, '/api/Auth/GetLevelWiseLedger'))
      .toEqual([level, { ...level, monthId: String(otherMonth) }]);

    await top(page, 'wallet-line-2').click();
    await expect(title(page)).toHaveText('Cashback Ledger');
    // The ledger takes its month from the income page's picker, not from the wallet page, which is
    // still on the current month. `leveltype` is the label of the line tapped.
    await expect
      .poll(() => requests(api, '/api/Auth/Ledger'))
      .toEqual([
        {
          memberId: '42',
          monthId: String(otherMonth),
          yearId: String(thisYear),
          type: 'Cashback',
          leveltype: 'Level 2',
        },
      ]);

    // Two steps back: from the ledger to the income kind, and from there to the wallet.
    await back(page);
    await back(page);
    // The wallet page kept its own month and asked for nothing more.
    await expect(title(page)).toHaveText('Cashback Wallet');
    await expect(page.getByTestId('month-drop-down')).toHaveText(months[thisMonth - 1]);
    expect(requests(api, '/api/Auth/AllLedger')).toHaveLength(3);
  });

  test('the ledger shows its balances, credits in green and debits in red', async ({ page }) => {
    await openBusiness(page);
    await page.getByRole('button', { name: 'More Earnings' }).click();
    // The first wallet opens the commission page, and its lines are reached through the ledger
    // link; the second wallet, in the test above, opens its lines directly.
    await top(page, 'wallet-1').click();
    await expect(title(page)).toHaveText('Commission Earnings');
    await page.getByRole('link', { name: 'View Ledger' }).click();
    await expect(title(page)).toHaveText('Commission Wallet');
    await top(page, 'wallet-line-1').click();
    await expect(title(page)).toHaveText('Commission');
    await top(page, 'wallet-line-1').click();
    await expect(title(page)).toHaveText('Commission Ledger');

    // Level 1 of the direct income this month: 744.3 earned, a tenth paid out.
    await expect(page.getByTestId('ledger-balances')).toHaveText(
      'Available669.87Transferred74.43Total744.3',
    );
    // The search stays inside one entry, so the same amount elsewhere on the page cannot be picked
    // up.
    const colour = (testID: string, amount: string) =>
      page
        .getByTestId(testID)
        .getByText(amount, { exact: true })
        .evaluate((e) => getComputedStyle(e).color);
    // The two credits add up to the total, 558.22 + 186.08 = 744.30. The debit between them is the
    // amount transferred, and 744.30 - 74.43 leaves the 669.87 available.
    expect(await colour('ledger-entry-1', '₹558.22')).toBe('rgb(49, 200, 59)');
    expect(await colour('ledger-entry-2', '₹74.43')).toBe('rgb(255, 0, 0)');
    expect(await colour('ledger-entry-3', '₹186.08')).toBe('rgb(49, 200, 59)');
    await expect(top(page, 'ledger-entry-2')).toContainText('Transferred to bank');
  });
});

test.describe('commission earnings', () => {
  test('the balance, the summary without it, and each income tile to its page', async ({
    page,
  }) => {
    await openBusiness(page);
    await page.getByRole('button', { name: 'More Earnings' }).click();
    await top(page, 'wallet-1').click();
    await expect(title(page)).toHaveText('Commission Earnings');
    await expect(page.getByTestId('commission-balance')).toContainText('Balance in Commission');
    await expect(page.getByTestId('commission-balance')).toContainText('2640.5');
    await expect(page.getByText('Summary')).toBeVisible();
    await expect(page.getByTestId('summary-1')).toContainText('Total Earning');
    await expect(page.getByTestId('summary-2')).toContainText('Transferred');
    // The available amount has its own block above, so the summary must stop after two tiles and
    // not repeat it under its label.
    await expect(page.getByTestId('summary-3')).toHaveCount(0);
    await expect(page.getByText('Available Commission')).toHaveCount(0);
    await expect(page.getByTestId('income-2')).toContainText('1240.5');

    // `as const` keeps each pair a tuple, so `heading` has a string type. Without it both parts
    // would be typed as string or number, which `toHaveText` does not accept.
    for (const [tile, heading] of [
      [1, 'Self More Earning'],
      [2, 'CUG More Earning'],
      [3, 'Card Activation More'],
      [4, 'Zentavo Club Earning'],
      [5, 'Earning Bank Transfer'],
    ] as const) {
      await page.getByTestId(`income-${tile}`).click();
      await expect(title(page)).toHaveText(heading);
      await back(page);
      // The tiles are on this page, so the return has to be complete before the loop taps the next
      // one.
      await expect(title(page)).toHaveText('Commission Earnings');
    }
    // "Direct Income" opens nothing.
    await page.getByTestId('income-6').click();
    await expect(title(page)).toHaveText('Commission Earnings');
  });
});
