/*
 * Drives the app in a browser as the signed-in fixture member and checks the notifications, the
 * FAQ, the referral page and the orders history. Tests begin with `openHome`, directly or through
 * `openRefer` and `openOrders`, so the dashboard is up before the first tap. What the member sees
 * is checked on the page, and what the app sent is checked in the request log of the `api`
 * fixture, narrowed by `calls` to one method and path. The log grows during a test, so counts are
 * running totals and positions in it stand for the order of the requests.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../tools/fake_api/server';
import { expect, test } from './fixtures';
import { fixtureMember, openSignedIn } from './signed_in';

/**
 * Can match two headings while one page lies over another, and Playwright's text assertions fail
 * on more than one match. Callers therefore add `.last()` after opening a detail page, and drop it
 * again once they are back.
 */
const title = (page: Page) => page.getByRole('toolbar').getByRole('heading');
/**
 * A covered page can keep its own back button in the document; the last one belongs to the page on
 * top.
 */
const back = (page: Page) => page.getByTestId('app-bar-back').last();
/**
 * Without E2E_SCREENSHOTS this gives undefined, which is harmless to await, so an ordinary run
 * writes no pictures.
 */
const shot = (page: Page, name: string) =>
  process.env.E2E_SCREENSHOTS
    ? page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/${name}.png` })
    : undefined;

const inviteCode = fixtureMember.inviteCode;

/** Opens the app with the fixture member signed in, and waits for the dashboard. */
async function openHome(page: Page) {
  await openSignedIn(page);
  await expect(page.getByText('Recharge & Pay')).toBeVisible({ timeout: 10_000 });
}

/**
 * The path comparison is exact and case-sensitive: notifications are asked for under `/api/Auth/`,
 * but the FAQ and the order detail under `/api/auth/`.
 */
const calls = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((r) => r.method === method && r.path === path);
const listCalls = (log: LoggedRequest[]) => calls(log, 'GET', '/api/Auth/GetNotification');
const readMarks = (log: LoggedRequest[]) => calls(log, 'POST', '/api/Auth/ReadNotification');

async function openNotifications(page: Page, api: { log(): LoggedRequest[] }) {
  // Counting first lets one test call this helper twice: the notification test goes from 0 to 1 on
  // its first visit, and from 2 to 3 on its second.
  const before = listCalls(api.log()).length;
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await expect(title(page)).toHaveText('Notifications');
  await expect.poll(() => listCalls(api.log()).length).toBe(before + 1);
  // The heading can be there before the rows are. Waiting for a known row means callers can look
  // at the list straight away.
  await expect(page.getByRole('button', { name: /Commission of/ })).toBeVisible();
}

test.describe('notifications', () => {
  test('an unread row sends its read mark, and the list comes back with the row read', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await openNotifications(page, api);
    await expect(page.getByTestId('notification-unread')).toHaveCount(2);
    await shot(page, 'notifications');

    // One of the two unread rows is used up here, which is why the counts further down expect 1.
    await page.getByTestId('notification-unread').first().click();
    await expect(title(page).last()).toHaveText('Notification Detail');
    await expect(
      page.getByText('Your recharge of ₹299 for 9876543210 was successful.').last(),
    ).toBeVisible();
    // The mark is sent in the background, so it has to be waited for before its body is read
    // through index 0 below.
    await expect.poll(() => readMarks(api.log()).length).toBe(1);
    expect(JSON.parse(readMarks(api.log())[0].body)).toEqual({
      pk_NotificationId: 301,
      memberId: 42,
      type: 'Recharge',
    });
    // The list behind the detail is asked for again once the mark is taken.
    await expect.poll(() => listCalls(api.log()).length).toBe(2);
    // The log is taken once because `indexOf` compares by identity, so the filtered entries must
    // come from the same array that is searched. The second list request has to follow the mark;
    // one sent earlier could still return the row as unread.
    const log = api.log();
    expect(log.indexOf(listCalls(log)[1])).toBeGreaterThan(log.indexOf(readMarks(log)[0]));

    await back(page).click();
    await expect(title(page)).toHaveText('Notifications');
    await expect(page.getByTestId('notification-unread')).toHaveCount(1);

    // The mark sticks: the next visit lists the row as read too.
    await back(page).click();
    await openNotifications(page, api);
    await expect(page.getByTestId('notification-unread')).toHaveCount(1);
  });

  test('a read row opens its detail and sends nothing; markup in a message is text', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await openNotifications(page, api);
    // Read in capitals is read.
    const offer = page.getByRole('button', { name: /Mall week/ });
    await expect(offer).toHaveAttribute('data-testid', 'notification-read');
    // The pattern looks for the tags as visible characters. Had the message been parsed as markup,
    // there would be no such text to find.
    await expect(offer.getByText(/<script>alert\(1\)<\/script>/)).toBeVisible();

    await page.getByRole('button', { name: /Commission of/ }).click();
    await expect(title(page).last()).toHaveText('Notification Detail');
    await expect(
      page.getByText('Commission of ₹1,240.50 for December was credited.').last(),
    ).toBeVisible();
    await back(page).click();
    await expect(title(page)).toHaveText('Notifications');
    // Checked after the return to the list, so a mark sent while the detail was open would be
    // counted. The single list request shows that a row already read causes no reload either.
    expect(readMarks(api.log())).toHaveLength(0);
    expect(listCalls(api.log())).toHaveLength(1);
  });
});

test.describe('FAQ', () => {
  // Flattens each query to one string for easy comparison: a request without parameters becomes
  // '', and one with the pair faqid and 11 becomes 'faqid=11'.
  const faqCalls = (log: LoggedRequest[]) =>
    calls(log, 'GET', '/api/auth/FAQ').map((r) => r.query.map(([k, v]) => `${k}=${v}`).join('&'));

  // Both ways back must lead through the same levels, so the same walk is run once with each. Only
  // the first takes screenshots, or the second would write over its files.
  const backs: [string, (page: Page) => Promise<unknown>][] = [
    ['the app bar', (page) => back(page).click()],
    ['the browser', (page) => page.goBack()],
  ];
  for (const [how, goBack] of backs) {
    test(`walks three levels down to a formatted answer and back out by ${how}`, async ({
      page,
      api,
    }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('menuitem', { name: 'FAQs' }).click();
      await expect(title(page)).toHaveText('FAQ');
      await expect(page.getByRole('heading', { name: 'Card', exact: true })).toBeVisible();
      if (how === 'the app bar') await shot(page, 'faq_top');

      await page.getByRole('button', { name: 'Loading money' }).click();
      await expect(page.getByRole('button', { name: 'Is there a limit on loads?' })).toBeVisible();
      await page.getByRole('button', { name: 'How do I load my card?' }).click();
      const answer = page.getByTestId('faq-answer');
      await expect(answer).toBeVisible();
      // One request per level: the top without an id, then the id of the topic tapped, then the id
      // of the question.
      expect(faqCalls(api.log())).toEqual(['', 'faqid=11', 'faqid=111']);

      // The answer is the app's own text: no markup shows, the list is numbered, bold is bold.
      await expect(answer).toContainText('Open Card on the dashboard, then:');
      await expect(answer).not.toContainText('<');
      // The numbers are looked up as text, so they have to be drawn as characters; markers that
      // the browser adds to a list would not be found.
      await expect(answer.getByText('1.', { exact: true })).toBeVisible();
      await expect(answer.getByText('3.', { exact: true })).toBeVisible();
      const bold = answer.getByText('UPI', { exact: true });
      // The computed style gives the weight as a numeric string, so bold reads '700' whichever way
      // it was set.
      expect(await bold.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
      await expect(page.getByText('Tap here:')).toBeVisible();
      await expect(
        page.getByText('https://www.example.in/help/card', { exact: true }),
      ).toBeVisible();
      if (how === 'the app bar') await shot(page, 'faq_answer');

      await goBack(page);
      await expect(page.getByRole('button', { name: 'Is there a limit on loads?' })).toBeVisible();
      await goBack(page);
      await expect(page.getByRole('heading', { name: 'Card', exact: true })).toBeVisible();
      // Each level is asked for again on the way up, so the list is the way down followed by its
      // first two steps in reverse. The third step back leaves the FAQ for the dashboard.
      expect(faqCalls(api.log())).toEqual(['', 'faqid=11', 'faqid=111', 'faqid=11', '']);
      await goBack(page);
      await expect(title(page)).toHaveText('Hi Asha Verma');
    });
  }

  test('the link after an answer opens in a new tab', async ({ page, context }) => {
    // Set on the context because a route set on the page does not catch the first request of a tab
    // it opens. The answer is made up here, so the test needs no network.
    await context.route('https://www.example.in/**', (r) => r.fulfill({ body: 'about' }));
    await openHome(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'FAQs' }).click();
    await page.getByRole('button', { name: 'About Zentavo' }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new tab.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'https://www.example.in/about' }).click();
    expect((await opened).url()).toBe('https://www.example.in/about');
  });

  test('an answer’s script and event attributes never run', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'FAQs' }).click();
    await page.getByRole('button', { name: 'Loading money' }).click();
    await page.getByRole('button', { name: 'Is there a limit on loads?' }).click();
    // The answer must be drawn before the next two checks. On an empty page they would pass
    // without proving anything.
    await expect(page.getByTestId('faq-answer')).toContainText('Up to ₹10,000 a month.');
    expect(await page.evaluate(() => (window as { faqScriptRan?: boolean }).faqScriptRan)).toBe(
      undefined,
    );
    await expect(page.getByTestId('faq-answer').locator('img, script')).toHaveCount(0);
  });
});

test.describe('refer and earn', () => {
  async function openRefer(page: Page) {
    await openHome(page);
    await page.getByRole('button', { name: 'Refer & Earn' }).click();
    await expect(title(page)).toHaveText('Refer And Earn');
    await expect(page.getByTestId('invite-code')).toHaveText(inviteCode);
  }

  test('copies exactly the invite code', async ({ page, context }) => {
    // The app writes to the clipboard and the test reads it back, so both permissions are granted
    // before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openRefer(page);
    await shot(page, 'refer');
    await page.getByRole('button', { name: 'Copy the code' }).click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(inviteCode);
  });

  test('shares the poster with the invitation where the browser can', async ({ page }) => {
    // Init scripts run before the app's own code, so the replacements are in place when it looks
    // for sharing. Calls are kept on `window` because the test runs outside the browser, and files
    // are reduced to name, type and size because a File cannot be passed out of the page.
    await page.addInitScript(() => {
      const shared: { text?: string; files: { name: string; type: string; size: number }[] }[] = [];
      Object.assign(window, { shared });
      Object.assign(navigator, {
        canShare: () => true,
        share: async (data: ShareData) => {
          shared.push({
            text: data.text,
            files: (data.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
          });
        },
      });
    });
    await openRefer(page);
    await page.getByRole('button', { name: 'Share the invitation' }).click();
    // Each call fetches a fresh copy of the record; a copy taken once would not grow while the
    // poll waits.
    const shared = () =>
      page.evaluate(
        () => (window as unknown as { shared: { text: string; files: unknown[] }[] }).shared,
      );
    await expect.poll(async () => (await shared()).length).toBe(1);
    const [share] = await shared();
    expect(share.files).toEqual([
      { name: 'refer_poster.png', type: 'image/png', size: expect.any(Number) },
    ]);
    // Guards against an empty or cut-off picture without tying the test to the poster's exact
    // size.
    expect((share.files[0] as { size: number }).size).toBeGreaterThan(1000);
    expect(share.text).toContain('Use my referrer code :\n\n ZEN123456\n');
    // The `$` demands that the link ends with the code, and `\S+` that no space or line break
    // splits it.
    expect(share.text).toMatch(/Download app from link : https:\/\/\S+&referrer=ZEN123456$/);
  });

  test('says plainly when the browser cannot share', async ({ page }) => {
    await page.addInitScript(() => {
      // `share` is defined on the prototype, so it is overridden there. The app then finds
      // undefined, as in a browser without sharing.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    await openRefer(page);
    await page.getByRole('button', { name: 'Share the invitation' }).click();
    await expect(page.getByText('Sharing is not available in this browser')).toBeVisible();
  });
});

test.describe('orders history', () => {
  async function openOrders(page: Page) {
    await openHome(page);
    await page.getByRole('button', { name: 'History' }).click();
    await expect(title(page)).toHaveText('Orders History');
    // Waiting for the four rows lets callers read colours and tap orders without a further wait.
    await expect(page.getByTestId('statement-row')).toHaveCount(4);
  }

  test('lists debits in red and credits in green, and a tapped order’s sections in order', async ({
    page,
    api,
  }) => {
    await openOrders(page);
    const colour = (text: string) =>
      page.getByText(text, { exact: true }).evaluate((e) => getComputedStyle(e).color);
    expect(await colour('₹299.00')).toBe('rgb(255, 0, 0)');
    expect(await colour('₹150.50')).toBe('rgb(49, 200, 59)');
    await expect(page.getByText('pay_N8xQ2r4Lm1')).toBeVisible();
    await expect(page.getByText('18 Jan 2025 11:20 AM')).toBeVisible();
    await shot(page, 'orders');

    await page.getByRole('button', { name: /Recharge of 9876543210/ }).click();
    await expect(title(page).last()).toHaveText('Order Successful');
    const sections = page.getByTestId('order-sections');
    // `allTextContents` below does not wait, so the order number must be visible first. The
    // headings come back in document order, which is what the comparison checks.
    await expect(sections.getByText('ZTO9001')).toBeVisible();
    expect(await sections.getByRole('heading').allTextContents()).toEqual([
      'Mobile Recharge',
      'Recharge Successful',
      'Order Summary',
      'Payment Method',
    ]);
    await expect(page.getByTestId('order-summary').getByText('Total')).toBeVisible();
    await expect(page.getByTestId('order-picture')).toBeVisible();
    const asked = calls(api.log(), 'GET', '/api/auth/OrderDetail').map((r) => r.query);
    // The order shown as ZTO9001 is asked for by the bare number 9001, and just once.
    expect(asked).toEqual([[['TransId', '9001']]]);
    await shot(page, 'order_detail');
  });

  test('a refused order detail shows the fixed text, never the server’s message', async ({
    page,
    api,
  }) => {
    await openOrders(page);
    await page.getByRole('button', { name: /Mall order awaiting confirmation/ }).click();
    await expect(title(page).last()).toHaveText('Order Successful');
    await expect.poll(() => calls(api.log(), 'GET', '/api/auth/OrderDetail').length).toBe(1);
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // This comes after the fixed text is visible. Checked sooner, it could pass before the refusal
    // had arrived.
    await expect(page.getByText('Order details are not available yet')).toHaveCount(0);
  });
});
