/*
 * Drives the exported web app in a browser against the worker's fake server and checks the home
 * screen from sign-in to logout. Tests steer the server through api.scenario or answer single
 * addresses themselves with page.route, then compare what the page draws with what api.log
 * recorded. Navigation is read from the app itself through a hook on the page's global object.
 * Order matters throughout: a scenario or stub has to be in place before the request it should
 * shape, and a wait for a response or a new tab has to start before the tap that causes it.
 */
import type { Page } from '@playwright/test';

import { expect, pullDown, test } from './fixtures';
import { fixtureMember, openSignedIn } from './signed_in';

/**
 * Runs inside the browser. The optional chaining gives undefined while the app has not yet
 * installed its hook, so a poll right after page.goto retries instead of throwing.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as { zentavoTest?: { route(): string } }).zentavoTest?.route());

/**
 * Lists the open layers from the bottom up: an update sheet over home reads ['/Home', 'Sheet']. It
 * is a single reading without retries, so callers first wait for the page to settle.
 */
const stack = (page: Page) =>
  page.evaluate(() => (globalThis as { zentavoTest?: { stack(): string[] } }).zentavoTest?.stack());

/** Waits until the page has drawn two more frames: what a handled answer changes is shown. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * Can match several headings when one page lies over another. Tests then narrow it, with last()
 * for the topmost page or with a filter on the text.
 */
const title = (page: Page) => page.getByRole('toolbar').getByRole('heading');

/** Opens the app with the fixture member already signed in, and waits for the dashboard. */
async function openHome(page: Page, waitForDashboard = true) {
  await openSignedIn(page);
  // The banner test passes false because its stubbed answer has an empty Recharge & Pay section,
  // so this text would never appear there.
  if (waitForDashboard) {
    await expect(page.getByText('Recharge & Pay')).toBeVisible({ timeout: 10_000 });
  }
}

/**
 * Sent by tabs the member has not opened yet. The pull-down test lets both arrive first, or they
 * could land among the requests it counts.
 */
const tabRequests = ['/api/Auth/Market', '/api/Auth/GETSupper30Expense'];

/**
 * Sorted because parallel requests may reach the log in either order. The default sort puts
 * capitals first, so '/api/Auth/...' comes before '/api/auth/...' in an expected list.
 */
const paths = (page: { path: string }[]) => page.map((r) => r.path).sort();

test.describe('home screen', () => {
  test('sign-in lands on the dashboard with its sections, the bell badge and no update sheet', async ({
    page,
    api,
  }) => {
    await page.goto('/');
    await expect.poll(() => route(page), { timeout: 8000 }).toBe('/SignIn');
    await page.getByTestId('sign-in-mobile').fill('9876543210');
    await page.getByTestId('sign-in-password').fill('Asha@1234');
    // Starts listening before the tap on Login, since an answer that came sooner than the listener
    // would be missed and the wait would time out.
    const updateAnswered = page.waitForResponse((r) =>
      r.url().includes('/api/customer/AutoUpdate'),
    );
    await page.getByTestId('sign-in-login').click();
    await expect.poll(() => route(page)).toBe('/Home');

    await expect(title(page)).toHaveText('Hi Asha Verma');
    for (const section of ['Recharge & Pay', 'Insurance', 'Gift Vouchers', 'Zentavo Mall']) {
      // Without exact, getByText also matches longer texts that contain the section's name, and
      // the visibility check needs a single element.
      await expect(page.getByText(section, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Refer & Earn' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Notifications, 2 unread' })).toBeVisible();
    await expect(page.getByTestId('notification-badge')).toHaveText('2');
    // The up-to-date answer has been read and drawn: no sheet came with it.
    await updateAnswered;
    // A count of zero passes at once on a page that has not drawn yet, so the check for no sheet
    // means something only after these frames.
    await nextFrames(page);
    await expect(page.getByText('App Update Available')).toHaveCount(0);
    // Sign-in is not left underneath home, and a sheet would show here as a second entry.
    expect(await stack(page)).toEqual(['/Home']);
    // Only the pull-down asks for the information messages and the card.
    expect(api.log().map((r) => r.path)).not.toContain('/api/Auth/GetInformationMessage');
  });

  test.describe('the update sheet', () => {
    test('an optional update can be dismissed with a tap outside', async ({ page, api }) => {
      // Set before the app opens, so that the update answer it gets on the way to home is already
      // the optional one.
      api.scenario({ update: 'optional' });
      await openHome(page);
      await expect(page.getByText('App Update Available')).toBeVisible();
      await expect(page.getByText(/A new version 1\.1\.0/)).toBeVisible();
      // A click aims at the middle of its element by default, where the sheet may lie over the
      // backdrop; this point is near the backdrop's top left corner.
      await page.getByTestId('update-sheet-backdrop').click({ position: { x: 20, y: 20 } });
      await expect(page.getByText('App Update Available')).toHaveCount(0);
      await expect(title(page)).toHaveText('Hi Asha Verma');
    });

    test('a forced update stays over a tap outside and the back arrow of the browser', async ({
      page,
      api,
    }) => {
      api.scenario({ update: 'forced' });
      await openHome(page);
      await expect(page.getByText('App Update Available')).toBeVisible();
      await page.getByTestId('update-sheet-backdrop').click({ position: { x: 20, y: 20 } });
      // The stack is read once, without retries. Two frames give a sheet that wrongly closed the
      // time to disappear from it.
      await nextFrames(page);
      expect(await stack(page)).toEqual(['/Home', 'Sheet']);
      // The address carries the depth of the stack: home and the sheet make 2. Checking it before
      // goBack shows that there is a history entry for the browser to leave.
      await expect(page).toHaveURL(/depth=2$/);
      await page.goBack();
      // The sheet refuses to go: the browser's history is put back and the sheet stays.
      await expect(page).toHaveURL(/depth=2$/);
      await expect(page.getByText('Update Zentavo')).toBeVisible();
      expect(await stack(page)).toEqual(['/Home', 'Sheet']);
    });
  });

  test('a banner opens its address in a new tab with "clickid" replaced by the member id', async ({
    page,
    context,
  }) => {
    // Answers for this page in place of the fake server, so the test decides the banners, their
    // links and the empty section.
    await page.route('**/api/auth/DashboardV2**', (r) =>
      r.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          response: 'success',
          message: 'Success',
          result: {
            isCardApplied: false,
            topbanner: [
              {
                text: 'Festive offer',
                url: '/missing.png',
                link: 'https://offers.example.in/go?clickid=clickid&ref=CLICKID',
              },
            ],
            middlebanner: [{ text: 'Blank', url: '/missing.png', link: '' }],
            topheader: { header: 'Recharge & Pay', data: [] },
          },
        }),
      }),
    );
    // Set on the context because the offer opens in a tab of its own, which a route on the first
    // page would not cover. It also keeps the test off the network.
    await context.route('https://offers.example.in/**', (r) => r.fulfill({ body: 'offer' }));
    await openHome(page, false);
    await expect(page.getByText('Hurry up!')).toBeVisible({ timeout: 10_000 });
    // An empty section takes no room; absent ones draw nothing.
    await expect(page.getByText('Recharge & Pay')).toHaveCount(0);

    // A banner without a link opens nothing: the first tab to open is the next banner's.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Blank' }).click();
    await page.getByRole('link', { name: 'Festive offer' }).click();
    // The replacement is by exact case and hits the parameter's name as well as its value:
    // clickid=clickid becomes 42=42, while CLICKID stays as it was.
    expect((await opened).url()).toBe('https://offers.example.in/go?42=42&ref=CLICKID');
    expect(context.pages()).toHaveLength(2);
  });

  test('pulling down sends exactly the three requests and shows the information pop-up', async ({
    page,
    api,
  }) => {
    await openHome(page);
    // The other tabs ask for their data once the dashboard has its answer: not part of the pull.
    await expect
      .poll(() => api.log().filter((r) => tabRequests.includes(r.path)).length)
      .toBe(tabRequests.length);
    // Marks the end of the log so far; slice(before) later leaves just what the pull sent.
    const before = api.log().length;
    await pullDown(page, 'dashboard-list');
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page.getByTestId('information-dot-current')).toHaveCount(1);
    // A test id given as a string matches in full, so the current dot is not counted here. One
    // current and one other dot stand for two messages.
    await expect(page.getByTestId('information-dot')).toHaveCount(1);
    await expect(page.getByText('Recharge & Pay')).toBeVisible();
    expect(paths(api.log().slice(before))).toEqual([
      '/api/Auth/GetCardDetails',
      '/api/Auth/GetInformationMessage',
      '/api/auth/DashboardV2',
    ]);

    // A tap on the backdrop leaves it; the close button ends it.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a member signed in without an id asks for nobody’s data: home and the cart say so', async ({
    page,
    api,
  }) => {
    // The server's sign-in answer lacks the member's id.
    const { memberId: _, ...withoutId } = fixtureMember;
    // Signs in through the form with a stubbed answer, so the record without an id reaches the app
    // the way a real one would.
    await page.route('**/api/customer/Login', (r) =>
      r.fulfill({ json: { response: 'success', message: 'Login successful', result: withoutId } }),
    );
    await page.goto('/');
    await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/SignIn');
    await page.getByTestId('sign-in-mobile').fill('9876543210');
    await page.getByTestId('sign-in-password').fill('Asha@1234');
    await page.getByTestId('sign-in-login').click();
    await expect.poll(() => route(page)).toBe('/Home');
    const unreadable = page
      .getByRole('alert')
      .filter({ hasText: 'Your details could not be read. Please sign in again' });
    await expect(unreadable).toBeInViewport();
    // Waits for the first message to go. Otherwise the check after opening the cart could pass on
    // this one, still on screen, and prove nothing about the cart.
    await expect(unreadable).not.toBeInViewport();
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    // Home keeps its heading under the cart, so last() picks the page on top.
    await expect(title(page).last()).toHaveText(/SubTotal/);
    await expect(unreadable).toBeInViewport();
    // Nothing went out for a member the app does not know, least of all for member 0.
    const cart = api.log().filter((r) => /Cart/.test(r.path));
    expect(cart).toEqual([]);
    // Searches the whole log since the reset, in query and body alike. The pattern ignores case
    // and matches memberId, member_id and UserId, whatever value follows.
    const forMember = api
      .log()
      .filter((r) => /member_?id|userid/i.test(JSON.stringify(r.query) + r.body));
    expect(forMember).toEqual([]);
  });

  test('a failed dashboard shows its failure where a pull-down asks again', async ({
    page,
    api,
  }) => {
    api.scenario({ status: 500, paths: ['/api/auth/DashboardV2'] });
    await page.addInitScript(() => {
      // The init script runs before the app's own code, so the app finds a signed-in member at its
      // first look at the storage.
      localStorage.setItem('@Zentavo:IS_USER_LOGGED_IN', 'true');
      localStorage.setItem('@Zentavo:IS_USER_DETAILS', JSON.stringify({ memberId: 42 }));
    });
    await page.goto('/');
    await expect(page.getByText('Something went wrong, Try Later!')).toBeVisible({
      timeout: 10_000,
    });
    // Scenario values are merged with Object.assign, so leaving the keys out would keep the
    // failure. Passing undefined overwrites both.
    api.scenario({ status: undefined, paths: undefined });
    // pullDown throws when the list has no box on the page, so this also proves that the failure
    // is shown with the list still there to pull.
    await pullDown(page, 'dashboard-list');
    await expect(page.getByText('Recharge & Pay')).toBeVisible();
  });

  test('an insurance tile opens its partner page every time it is tapped', async ({
    page,
    context,
  }) => {
    await context.route('https://insurance.example.in/**', (r) => r.fulfill({ body: 'quote' }));
    await openHome(page);
    for (let i = 0; i < 2; i++) {
      // An event promise settles once, so each round needs a new one. The second round fails if
      // the tile opens its page just the first time.
      const opened = context.waitForEvent('page');
      await page.getByRole('button', { name: 'Bike', exact: true }).click();
      expect((await opened).url()).toBe('https://insurance.example.in/quote?service=2&member=42');
    }
  });

  test('each drawer entry opens its page', async ({ page, api }) => {
    await openHome(page);
    // Pairs of the drawer's entry and the heading of its page; they differ for FAQs, which is
    // headed FAQ.
    const entries = [
      ['CUG Status', 'CUG Status'],
      ['Direct Referral', 'Direct Referral'],
      ['Withdraw Commission', 'Withdraw Commission'],
      ['Change Password', 'Change Password'],
      ['FAQs', 'FAQ'],
    ];
    for (const [entry, heading] of entries) {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('menuitem', { name: entry }).click();
      await expect(title(page).filter({ hasText: heading })).toBeVisible();
      // Pages underneath may have a back arrow too; the last one belongs to the page just opened.
      await page.getByTestId('app-bar-back').last().click();
      await expect(title(page)).toHaveText('Hi Asha Verma');
    }

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'View Profile' }).click();
    await expect(title(page).filter({ hasText: 'Profile' })).toBeVisible();
    await page.getByTestId('app-bar-back').last().click();
    // The drawer is still open under the profile.
    await expect(page.getByText('User id - ZEN100042')).toBeVisible();

    // Closed first, because the tabs to be tapped next lie behind the drawer.
    await page.getByRole('menu').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'Earnings' }).click();
    await expect(title(page)).toHaveText('Earnings');
    await page.getByRole('button', { name: 'Open menu' }).click();
    // Started from Earnings on purpose: on the home tab the entry could do nothing and the heading
    // would still be right.
    await page.getByRole('menuitem', { name: 'Dashboard' }).click();
    await expect(title(page)).toHaveText('Hi Asha Verma');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => route(page)).toBe('/SignIn');
    // The server hears of it too, though the page that asked has closed.
    await expect.poll(() => api.log().filter((r) => r.path === '/api/Auth/SignOut').length).toBe(1);
  });

  test('the tabs keep their titles and the market tab shows no label', async ({ page }) => {
    await openHome(page);
    // Home comes last, so its heading is checked on the way back from another tab and not just as
    // the state the app started in.
    for (const [tab, heading] of [
      ['Business', 'Business Dashboard'],
      ['Market', 'Market'],
      ['Earnings', 'Earnings'],
      ['LeaderBoard', 'LeaderBoard'],
      ['Home', 'Hi Asha Verma'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(title(page)).toHaveText(heading);
    }
    // The tab is still found by the name Market, which comes from its accessibility label, while
    // the text it draws is empty.
    await expect(page.getByRole('tab', { name: 'Market' })).toHaveText('');
  });
});
