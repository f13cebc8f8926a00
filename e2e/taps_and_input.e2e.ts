/*
 * Tries the app with input and timing that plain typing does not cover: pasted text, emoji, a fast
 * double click, the browser's back and server texts too long for their card. Most tests enter
 * through openSignIn or openHome and then act on the page as a member would. The zentavoTest hooks
 * serve to read the route and stack or to jump straight to a screen. Results are read from field
 * values, element boxes, the stack, the address and the api log.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openSignedInHome, test } from './fixtures';

/**
 * Declared by hand and reached through a cast, so the compiler does not check it against the
 * object the page really offers: a renamed hook shows up only when a test runs.
 */
interface Hooks {
  route(): string;
  stack(): string[];
  intent(name: string): void;
  openPayment(amount: number, type: string): void;
}
type TestWindow = { zentavoTest: Hooks };

const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as TestWindow).zentavoTest.route());
const stack = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as TestWindow).zentavoTest.stack());

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect.poll(() => route(page), { timeout: 8000 }).toBe('/SignIn');
}

/** A signed-in member on the dashboard; the start-up profile refresh answers the same record. */
async function openHome(page: Page, isEmailVerified = true) {
  // With isEmailVerified false, the payment page comes up under the e-mail reminder, which the
  // test of the browser's back relies on.
  const member = { memberId: 42, firstName: 'Asha', email: 'asha@example.com', isEmailVerified };
  await openSignedInHome(page, member);
}

/** Puts `text` into the field as a paste does: at once, through the browser's own editing. */
async function paste(field: Locator, text: string) {
  // The click gives the field the focus, which insertText needs, as it writes to whatever is
  // focused. It raises an input event but no key events, so a filter that listens to keys alone
  // would miss this text.
  await field.click();
  await field.page().keyboard.insertText(text);
}

test.describe('pasted text', () => {
  test('is filtered first and cut to the field length after, on every form', async ({ page }) => {
    await openSignIn(page);
    // The order matters: these are 13 characters with the spaces. Cut to ten first, ' 98765 432'
    // would keep only eight digits; filtered first, all ten survive.
    await paste(page.getByTestId('sign-in-mobile'), ' 98765 43210 ');
    await expect(page.getByTestId('sign-in-mobile')).toHaveValue('9876543210');

    await page.getByText('Forgot Password?').click();
    await paste(page.getByTestId('forgot-mobile'), ' 98765 43210 ');
    await expect(page.getByTestId('forgot-mobile')).toHaveValue('9876543210');

    await page.evaluate(() => (globalThis as unknown as TestWindow).zentavoTest.intent('/SignUp'));
    for (const [field, pasted, kept] of [
      ['sign-up-mobile', ' 98765 43210 ', '9876543210'],
      ['sign-up-pincode', ' 110 001 ', '110001'],
      ['sign-up-referral-code', ' ZEN 123 456 ', 'ZEN123456'],
    ]) {
      await paste(page.getByTestId(field), pasted);
      await expect(page.getByTestId(field)).toHaveValue(kept);
    }
  });
});

test.describe('number fields', () => {
  test("take only what a phone's number keyboard types, typed or pasted", async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    await page.getByRole('button', { name: 'Select Delivery Address' }).click();
    await page.getByRole('button', { name: 'Add new address' }).click();
    await page.getByRole('button', { name: '+ Add alternate number' }).click();
    // The paste lands behind what typing left. For the phone number, 'abcabc98' leaves 98 and the
    // paste adds 45012345, which makes ten digits. For the pincode, 5 and 6000199 make 56000199,
    // cut to the six digits 560001.
    for (const [label, typed, pasted, kept] of [
      ['Phone number', 'abcabc98', '😀💸😀 450 123 45', '9845012345'],
      ['Alternate number', '😀💸😀', ' 5 00 ', '500'],
      ['Pincode', 'x5', ' 6 00 01 99', '560001'],
    ]) {
      const field = page.getByLabel(label, { exact: true });
      await field.pressSequentially(typed);
      await paste(field, pasted);
      await expect(field).toHaveValue(kept);
    }
  });
});

test.describe('rows', () => {
  /** The texts of a row that reach past either side of its card. */
  const outside = (row: Locator) =>
    row.evaluate((card) => {
      const box = card.getBoundingClientRect();
      // Only innermost elements with text count; a wrapper would repeat the text of its children.
      // Just the left and right edges are compared, so a text that wraps and makes the card taller
      // passes.
      return [...card.querySelectorAll('div')]
        .filter((e) => e.childElementCount === 0 && e.textContent !== '')
        .filter((e) => {
          const text = e.getBoundingClientRect();
          return text.left < box.left || text.right > box.right;
        })
        .map((e) => e.textContent);
    });
  // 64 characters, 4 and 5 times 12, without a space at which a line could break. The remark below
  // is alike, with 66.
  const longId = `pay_${'N8xQ2r4Lm1V7'.repeat(5)}`;
  const longRemark = `Refund${'ToWalletOfOrder'.repeat(4)}`;

  // Each case gives the request whose answer is altered, the id and remark to replace in it, the
  // way to the list and the way to its rows.
  for (const [list, path, [id, remark], open, rows] of [
    [
      'the orders history',
      '/api/Auth/GetMiniStatement',
      ['pay_N8xQ2r4Lm1', 'Recharge of 9876543210'],
      (page: Page) => page.getByRole('button', { name: 'History' }).click(),
      (page: Page) => page.getByTestId('statement-row'),
    ],
    [
      'the withdrawal history',
      '/api/Auth/GetCommissionTransfered',
      ['ctr_77120045', 'Zen Co-operative Bank ****6789'],
      async (page: Page) => {
        await page.getByRole('button', { name: 'Open menu' }).click();
        await page.getByRole('menuitem', { name: 'Withdraw Commission' }).click();
      },
      (page: Page) => page.getByTestId('transfer-history').locator(':scope > div'),
    ],
  ] as const) {
    test(`keep a long id and remark inside their card in ${list}`, async ({ page }) => {
      // Set up before the app opens, so the list cannot be fetched ahead of it. Inside the
      // handler, route is the intercepted request and not the helper above.
      await page.route(
        (url) => url.pathname === path,
        async (route) => {
          const response = await route.fetch();
          // replace with a plain string changes the first match only, so one row gets the long
          // texts. If the fixture's id or remark changes, nothing is replaced and the visibility
          // checks below fail.
          const answer = (await response.text()).replace(id, longId).replace(remark, longRemark);
          await route.fulfill({ response, body: answer });
        },
      );
      await openHome(page);
      await open(page);
      const row = rows(page).first();
      // Both long texts must be in this row before it is measured; otherwise an empty result could
      // come from a row with short ones.
      await expect(row.getByText(longId)).toBeVisible();
      await expect(row.getByText(longRemark)).toBeVisible();
      expect(await outside(row)).toEqual([]);
    });
  }
});

test.describe('taps', () => {
  test('the second click of a fast double click on "Proceed" does not act on the payment page', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await page.getByText('Mobile', { exact: true }).first().click();
    await page.getByTestId('mobile-number').fill('9876543210');
    await page.getByTestId('mobile-proceed').click();
    await page.getByTestId('mobile-amount').fill('149');
    // The second click lands on whatever is under the pointer by then, which may already be the
    // payment page.
    await page.getByTestId('amount-proceed').dblclick();
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
    // A deliberate tap after it makes the one order; an order of the second click would come first.
    await page.getByRole('button', { name: 'Direct UPI' }).click();
    await expect(page.getByRole('heading', { name: 'UPI Payment' })).toBeVisible();
    const orders = api.log().filter((r) => r.path === '/api/Auth/PaymentOrder');
    expect(orders.map((r) => JSON.parse(r.body).PaymentMode)).toEqual(['Upi']);
    // A "Proceed" that acted on both clicks would leave one more 'Page' here.
    expect(await stack(page)).toEqual(['/Home', 'Page', 'Page', 'Page', 'Sheet']);
  });
});

test.describe("the browser's back", () => {
  test('reaches only the e-mail reminder over the payment page, which stays until "Ok"', async ({
    page,
  }) => {
    await openHome(page, false);
    await page.evaluate(() =>
      (globalThis as unknown as TestWindow).zentavoTest.openPayment(100, 'addfund'),
    );
    const reminder = page.getByRole('alertdialog', { name: 'E-mail verification' });
    await expect(reminder).toBeVisible();
    // Home, the payment page and the reminder make three entries; a dialog counts in the depth as
    // a page does.
    await expect(page).toHaveURL(/depth=3$/);

    await page.goBack();
    // The reminder refuses to go: the browser's history is put back, nothing is removed.
    await expect(page).toHaveURL(/depth=3$/);
    await expect(reminder).toBeVisible();
    // The address alone would not show that the payment page is still there under the dialog, so
    // the stack is compared too.
    expect(await stack(page)).toEqual(['/Home', 'Page', 'Dialog']);

    await reminder.getByRole('button', { name: 'Ok' }).click();
    await expect(reminder).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
    // Closing by the button also takes the reminder's step off the depth, leaving home and the
    // payment page.
    await expect(page).toHaveURL(/depth=2$/);
  });
});

test.describe('the forgotten-password page', () => {
  /** The width and colour of the edge under a field's input. */
  const edgeOf = (field: Locator) =>
    field.evaluate((input) => {
      // The border sits two elements above the input, so a wrapper added or removed between them
      // makes this read the wrong element. Without such an element both values are undefined and
      // the comparison fails.
      const box = input.parentElement?.parentElement;
      const style = box ? getComputedStyle(box) : undefined;
      return { width: style?.borderBottomWidth, colour: style?.borderBottomColor };
    });

  test('draws the edge of its mobile and password fields on the white card', async ({ page }) => {
    await openSignIn(page);
    await page.getByText('Forgot Password?').click();
    const mobile = page.getByTestId('forgot-mobile');
    // Read before the field is touched: the edge at rest is 1px. fill then focuses the input, and
    // the edge grows to 2px.
    expect(await edgeOf(mobile)).toEqual({ width: '1px', colour: 'rgba(0, 0, 0, 0.42)' });
    await mobile.fill('9876543210');
    expect((await edgeOf(mobile)).width).toBe('2px');

    await page.getByTestId('mobile-submit').click();
    await page.getByTestId('otp-code-input').fill('123456');
    await page.getByText('Next', { exact: true }).click();
    for (const id of ['new-password', 'confirm-password']) {
      await expect(page.getByTestId(id)).toBeVisible();
      // Either width will do, since it depends on which field has the focus; a missing edge would
      // give 0px and fail.
      expect((await edgeOf(page.getByTestId(id))).width).toMatch(/^[12]px$/);
    }
  });
});
