/*
 * Tests the payment page through hooks the test build puts on the window: they open the page, tell
 * its outcome and can script the sandbox that stands in for the payment channel. A test signs in,
 * opens a payment, acts on the page or the sandbox dialog, then compares the result handed back
 * with the orders the fake server logged. A script has to be in place before the payment opens.
 * Results arrive some time after the last click, so they are polled.
 */
import type { Page } from '@playwright/test';

import type { SandboxScript } from '../src/platform/payment_channel/sandbox_script';
import { expect, openSignedInHome, test } from './fixtures';

interface Hooks {
  route(): string;
  openPayment(amount: number, type: string, mobile?: string, operatorCode?: string): void;
  /**
   * While the page is open settled is false. Afterwards result holds the outcome of the payment,
   * or null when the member left without paying.
   */
  paymentResult(): { settled: boolean; result?: unknown } | undefined;
  scriptPayments(script: SandboxScript): void;
}

/** The test build's hooks, as the page sees them (functions run in the page name no outer values). */
type TestWindow = { zentavoTest: Hooks };

/**
 * The optional step gives undefined while the hooks are not there yet, so polling during a page
 * load goes on instead of throwing.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Partial<TestWindow>).zentavoTest?.route());

/**
 * Signs a member in (the profile refresh at start answers with the same record), waits for
 * home, and opens the payment page from the test hook.
 */
async function openPayment(
  page: Page,
  args: [number, string, string?, string?],
  verified = true,
  script?: SandboxScript,
) {
  // The id 42 comes back as MemberId in the order bodies, and the verified flag decides whether a
  // dialog appears before the payment page.
  const member = {
    memberId: 42,
    email: 'asha@example.com',
    mobileNo: '9876543210',
    isEmailVerified: verified,
  };
  await openSignedInHome(page, member);
  // Comes after the sign-in, when the hooks exist, and before the page opens, so that the list of
  // UPI apps is already the scripted one.
  if (script) {
    await page.evaluate(
      (given) => (globalThis as unknown as TestWindow).zentavoTest.scriptPayments(given),
      script,
    );
  }
  await page.evaluate(
    (a) => (globalThis as unknown as TestWindow).zentavoTest.openPayment(a[0], a[1], a[2], a[3]),
    args,
  );
  // An unverified member first gets a dialog, and the payment page's heading is waited for after
  // its Ok.
  if (!verified) await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
}

/**
 * Needs the hooks to be present, unlike route, so it is for use after openPayment.
 */
const result = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as TestWindow).zentavoTest.paymentResult());

/**
 * Gives the bodies as raw text, in log order and with refused orders included. Tests that care
 * about values parse them; one compares the text itself.
 */
const orders = (api: { log(): { method: string; path: string; body: string }[] }) =>
  api
    .log()
    .filter((r) => r.method === 'POST' && r.path === '/api/Auth/PaymentOrder')
    .map((r) => r.body);

const sandbox = (page: Page) => page.getByRole('dialog', { name: 'Sandbox payment' });

test.describe('the payment page', () => {
  test('a UPI app payment approved hands its payment id back', async ({ page, api }) => {
    await openPayment(page, [149, 'mobile', '9876543210', 'AT']);
    await page.getByRole('button', { name: 'Sandbox UPI' }).click();
    await expect(sandbox(page).getByTestId('sandbox-amount')).toHaveText('₹149.0');
    await expect(sandbox(page)).toContainText('in.zentavo.sandbox.upi');
    await sandbox(page).getByRole('button', { name: 'Approve' }).click();

    // Waits for the outcome first; the second read below can then rely on it being there.
    await expect.poll(() => result(page)).toMatchObject({ settled: true });
    const { result: map } = (await result(page))!;
    // Compares names and their order, so an extra key in the result fails too.
    expect(Object.keys(map as object)).toEqual(['payment_status', 'rzpPaymentId']);
    expect(map).toMatchObject({
      payment_status: true,
      rzpPaymentId: expect.stringMatching(/^pay_\w+$/),
    });
    // Compared as text because parsing would lose the .0 of 149.0 and the order of the keys. The
    // empty ids and the Pending status show that the order is made before anything is paid.
    expect(orders(api)).toEqual([
      '{"ProcId":1,"MemberId":42,"Amount":149.0,"PaymentMode":"Upi","Type":"mobile",' +
        '"PaymentId":"","OrderId":"","Status":"Pending","Mobile":"9876543210","OperatorCode":"AT"}',
    ]);
    await expect.poll(() => route(page)).toBe('/Home');
  });

  test('a UPI address payment declined closes with the reason', async ({ page, api }) => {
    await openPayment(page, [100, 'addfund']);
    await page.getByRole('button', { name: 'Direct UPI' }).click();
    await expect(page.getByRole('heading', { name: 'UPI Payment' })).toBeVisible();
    const address = page.getByTestId('upi-address');

    // Three characters, one short of the minimum, so the length message comes first.
    await address.fill('a@b');
    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('Please enter minimum 4 characters for valid upi')).toBeVisible();
    // Long enough, but the space makes it invalid. The field keeps what was typed instead of
    // removing the space quietly.
    await address.fill('asha @upi');
    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('UPI is not valid')).toBeVisible();
    await expect(address).toHaveValue('asha @upi');

    await address.fill('asha@upi');
    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(sandbox(page)).toContainText('UPI address asha@upi');
    await sandbox(page).getByRole('button', { name: 'Decline' }).click();

    await expect
      .poll(() => result(page))
      .toEqual({
        settled: true,
        result: { payment_status: false, payment_reason: 'Payment declined in the sandbox' },
      });
    // Pay was pressed three times, twice with a refused address, and there is still one order. No
    // mobile number was given on opening, which the order carries as null.
    expect(orders(api)).toHaveLength(1);
    expect(JSON.parse(orders(api)[0])).toMatchObject({ Type: 'addfund', Mobile: null });
  });

  test('a card payment adds its fee, hides the CVV and charges once', async ({ page, api }) => {
    await openPayment(page, [2500, 'orders']);
    // A second tap while the order is being created makes no second order.
    await page
      .getByRole('button', { name: 'DEBIT CARD', exact: true })
      .evaluate((row: HTMLElement) => {
        // Both clicks run in one go inside the page, before it can redraw or disable the row. Two
        // Playwright clicks would leave time between them and not test the guard.
        row.click();
        row.click();
      });
    await expect(page.getByRole('heading', { name: 'Card Payment' })).toBeVisible();

    // The fields filter as they are filled: the name loses its digit, the number its spaces, the
    // month is cut to two digits and the CVV to three.
    await page.getByLabel('Card Name').fill('Asha K9');
    await expect(page.getByLabel('Card Name')).toHaveValue('Asha K');
    await page.getByLabel('Card Number').fill('4111 1111 1111 1111');
    await page.getByLabel('Exp Month').fill('123');
    await page.getByLabel('Exp Year').fill('30');
    await page.getByLabel('CVV').fill('1234');
    await expect(page.getByLabel('Card Number')).toHaveValue('4111111111111111');
    await expect(page.getByLabel('Exp Month')).toHaveValue('12');
    await expect(page.getByLabel('CVV')).toHaveValue('123');
    await expect(page.getByLabel('CVV')).toHaveAttribute('type', 'password');

    // Two Pays in a row: one check, one payment.
    await page.getByRole('button', { name: 'Pay' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // 2500 plus a fee of 26.5, which is 1.06 percent. The order further down has to carry the same
    // sum as the dialog.
    await expect(sandbox(page).getByTestId('sandbox-amount')).toHaveText('₹2526.5');
    await expect(sandbox(page)).toHaveCount(1);
    await expect(sandbox(page)).toContainText('Card ending 1111');
    await sandbox(page).getByRole('button', { name: 'Approve' }).click();

    await expect
      .poll(() => result(page))
      .toMatchObject({
        settled: true,
        result: { payment_status: true },
      });
    expect(orders(api)).toHaveLength(1);
    expect(JSON.parse(orders(api)[0])).toMatchObject({ Amount: 2526.5, PaymentMode: 'DebitCard' });
    // Nothing of the card went to the server.
    expect(api.log().some((r) => r.body.includes('4111111111111111'))).toBe(false);
  });

  test('back puts the sheet away first, then leaves with nothing', async ({ page, api }) => {
    // Opens as an unverified member, so this test also passes through the dialog that comes before
    // the page.
    await openPayment(page, [100, 'CardCost'], false);
    await page.getByRole('button', { name: 'RUPAY DEBIT CARD' }).click();
    await expect(page.getByRole('heading', { name: 'Card Payment' })).toBeVisible();
    await page.getByLabel('Card Name').fill('Asha');

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Card Payment' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
    // Closing the sheet is not leaving the page: the payment is still open and nothing has been
    // handed back.
    expect((await result(page))?.settled).toBe(false);

    // The sheet comes back with what was typed for the next order.
    await page.getByRole('button', { name: 'RUPAY DEBIT CARD' }).click();
    await expect(page.getByLabel('Card Name')).toHaveValue('Asha');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Card Payment' })).toBeHidden();

    await page.getByTestId('app-bar-back').click();
    // Leaving gives null, which callers can tell apart from a failed payment with its
    // payment_status of false.
    await expect.poll(() => result(page)).toEqual({ settled: true, result: null });
    await expect.poll(() => route(page)).toBe('/Home');
    // Each tap on the card row made its own order, although the first sheet was closed unpaid and
    // its typed name was kept.
    expect(orders(api)).toHaveLength(2);
  });

  test('a refused order shows the reason and the member may try again', async ({ page, api }) => {
    // Set before the page opens, and limited to the order call so that signing in still works.
    api.scenario({ status: 500, paths: ['/api/Auth/PaymentOrder'] });
    await openPayment(page, [100, 'addfund']);
    await page.getByRole('button', { name: 'CREDIT CARD' }).click();
    await expect(page.getByText('Unexpected error occurred')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Card Payment' })).toBeHidden();
    api.scenario({ status: undefined });
    await page.getByRole('button', { name: 'CREDIT CARD' }).click();
    await expect(page.getByRole('heading', { name: 'Card Payment' })).toBeVisible();
    // The refused order is in the log at index 0, so the retry is at 1. A credit card adds 2.24 to
    // 100, more than the debit rate would.
    expect(JSON.parse(orders(api)[1])).toMatchObject({ Amount: 102.24, PaymentMode: 'CreditCard' });
  });

  test.describe('with the sandbox scripted', () => {
    const fallback = 'Something went wrong. Please try again later';
    // The element right after the heading holds the tiles, which keeps the page's other buttons
    // out of the lookup.
    const tileNames = (page: Page) =>
      page.getByRole('heading', { name: 'UPI Apps' }).locator('xpath=following-sibling::*[1]');

    test('offers no UPI apps, one or several, as the component lists them', async ({ page }) => {
      await openPayment(page, [100, 'addfund'], true, { upiApps: null });
      await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'UPI Apps' })).toHaveCount(0);
      // Goes back home and opens the payment again within the same session, so a new script takes
      // effect without another sign-in.
      for (const apps of [[{ appName: 'Only Pay' }], [{ appName: 'One' }, { appName: 'Two' }]]) {
        await page.getByTestId('app-bar-back').click();
        await expect.poll(() => route(page)).toBe('/Home');
        await page.evaluate((given) => {
          const hooks = (globalThis as unknown as TestWindow).zentavoTest;
          hooks.scriptPayments({ upiApps: given });
          hooks.openPayment(100, 'addfund');
        }, apps);
        await expect(page.getByRole('heading', { name: 'UPI Apps' })).toBeVisible();
        // Given a list, toHaveText checks the number of tiles and their order along with the
        // names.
        await expect(tileNames(page).getByRole('button')).toHaveText(apps.map((a) => a.appName));
      }
    });

    // Each row makes one test: its name, what the sandbox is told to answer, and the result
    // expected. An approval with an empty id counts as not paid. A channel error gives its reason
    // when the message is JSON with error.description inside; otherwise, as with no answer, the
    // fallback text is used.
    for (const [name, outcome, closedWith] of [
      [
        'approved with an id',
        { approve: 'pay_SCRIPT1' },
        { payment_status: true, rzpPaymentId: 'pay_SCRIPT1' },
      ],
      [
        'approved with an empty id',
        { approve: '' },
        { payment_status: false, payment_reason: fallback },
      ],
      [
        'declined with a reason',
        { decline: 'Your bank declined the payment' },
        { payment_status: false, payment_reason: 'Your bank declined the payment' },
      ],
      [
        'a channel error with its JSON description',
        { fail: { code: 'GATEWAY_ERROR', message: '{"error":{"description":"Bank is down"}}' } },
        { payment_status: false, payment_reason: 'Bank is down' },
      ],
      [
        'a channel error that is not JSON',
        { fail: { code: 'GATEWAY_ERROR', message: 'gateway down' } },
        { payment_status: false, payment_reason: fallback },
      ],
      ['no answer at all', { nothing: true }, { payment_status: false, payment_reason: fallback }],
    ] as const) {
      test(`a UPI app payment ${name} closes the page with its result`, async ({ page, api }) => {
        await openPayment(page, [149, 'mobile', '9876543210', 'AT'], true, {
          upiApps: [{ appName: 'Scripted UPI', packageName: 'in.zentavo.scripted' }],
          outcome,
        });
        await page.getByRole('button', { name: 'Scripted UPI' }).click();
        await expect.poll(() => result(page)).toEqual({ settled: true, result: closedWith });
        // A scripted outcome answers in place of the dialog, so nobody has to press Approve or
        // Decline.
        await expect(sandbox(page)).toHaveCount(0);
        // The order is made before the channel answers, so there is one whether the payment
        // succeeds or fails.
        expect(orders(api)).toHaveLength(1);
        await expect.poll(() => route(page)).toBe('/Home');
      });
    }
  });
});
