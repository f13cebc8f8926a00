/*
 * Checks that three quick clicks on a button that sends something lead to one request and one
 * result. A table describes each button: how to reach it, which path it sends to, what the page
 * shows afterwards and which stack remains. One shared test body runs for each row; it holds the
 * first request until the clicks are over, releases it, waits for the row's outcome and then
 * counts. Requests are counted both as the page sends them and as the server logs them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fillAddress, openCheckout, placeOrder, title } from './checkout_steps';
import { fillNewMember, openRegistration } from './registration_steps';
import { openSignedIn } from './signed_in';

type Hooks = { route(): string; stack(): string[]; open(page: string): void };
/**
 * Reads the route and the stack in one evaluation, so both describe the same moment.
 */
const hooks = (page: Page) =>
  page.evaluate(() => {
    const h = (globalThis as unknown as { zentavoTest: Hooks }).zentavoTest;
    return { route: h.route(), stack: h.stack() };
  });
/**
 * Goes straight to a page through the app's hook, without the menus. The name is passed as an
 * argument because the function runs in the browser and cannot see the test's variables.
 */
const open = (page: Page, name: 'ChangePassword' | 'EmailVerification') =>
  page.evaluate((n) => (globalThis as unknown as { zentavoTest: Hooks }).zentavoTest.open(n), name);
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect.poll(async () => (await hooks(page)).route, { timeout: 8000 }).toBe('/SignIn');
}

async function openHome(page: Page) {
  await openSignedIn(page);
  await expect(page.getByText('Zentavo Mall')).toBeVisible({ timeout: 10_000 });
}

/**
 * A new button is covered by adding a row. reach must stop just short of the click, and path must
 * be the bare path without a query, since it is compared for equality.
 */
interface Row {
  /** The button, as the member knows it. */
  name: string;
  /** Opens the page and fills what the button needs. */
  reach: (page: Page) => Promise<void>;
  /**
   * A function, because the table is built before any test has its page.
   */
  button: (page: Page) => Locator;
  /** The request the button sends. */
  path: string;
  /** Waits for what the page shows once the one request has been answered. */
  outcome: (page: Page) => Promise<void>;
  /** The page stack as that one request leaves it. */
  stack: string[];
}

/**
 * Returns the assertion's promise. Callers must await or return it, or a missing message would go
 * unnoticed.
 */
const toast = (page: Page, text: string) =>
  expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible();

const rows: Row[] = [
  {
    name: 'sign-in "Login"',
    reach: async (page) => {
      await openSignIn(page);
      await page.getByTestId('sign-in-mobile').fill('9876543210');
      await page.getByTestId('sign-in-password').fill('Asha@1234');
    },
    button: (page) => page.getByTestId('sign-in-login'),
    path: '/api/customer/Login',
    outcome: (page) => expect(page.getByText('Zentavo Mall')).toBeVisible(),
    stack: ['/Home'],
  },
  {
    name: 'forgotten password "Submit"',
    reach: async (page) => {
      await openSignIn(page);
      await page.getByText('Forgot Password?').click();
      await page.getByTestId('forgot-mobile').fill('9876543210');
    },
    button: (page) => page.getByTestId('mobile-submit'),
    path: '/api/customer/OTP',
    // The code dialog opens on the answer, so it is the sign that the request has been handled. A
    // second dialog would show in the stack below.
    outcome: (page) => expect(page.getByTestId('otp-code-input')).toBeVisible(),
    stack: ['/SignIn', '/ForgotPassword', 'Dialog'],
  },
  {
    name: 'registration "Register"',
    reach: async (page) => {
      await openRegistration(page, 'ZEN123456');
      await fillNewMember(page);
    },
    button: (page) => page.getByTestId('sign-up-register'),
    path: '/api/customer/OTP',
    outcome: (page) => expect(page.getByTestId('otp-code-input')).toBeVisible(),
    stack: ['/SignUp', 'Dialog'],
  },
  {
    name: 'change password "Save"',
    reach: async (page) => {
      await openHome(page);
      await open(page, 'ChangePassword');
      await page.getByTestId('change-password-new').fill('Asha@5678');
      await page.getByTestId('change-password-confirm').fill('Asha@5678');
    },
    button: (page) => page.getByTestId('change-password-save'),
    path: '/api/customer/ForgetPassword',
    // The page closes after saving, so the message is looked for over home and the stack is back
    // to one entry.
    outcome: (page) => toast(page, 'Password changed successfully'),
    stack: ['/Home'],
  },
  {
    name: 'e-mail verification "Verify"',
    reach: async (page) => {
      await openHome(page);
      await open(page, 'EmailVerification');
      await page.getByTestId('email-verification-email').fill('asha.verma@example.in');
    },
    button: (page) => page.getByTestId('email-verification-verify'),
    path: '/api/customer/OTP',
    outcome: (page) => expect(page.getByTestId('otp-code-input')).toBeVisible(),
    stack: ['/Home', 'Page', 'Dialog'],
  },
  {
    name: 'delivery address "Save Address"',
    reach: async (page) => {
      await openCheckout(page);
      await page.getByRole('button', { name: 'Add new address' }).click();
      await fillAddress(page);
    },
    button: (page) => page.getByRole('button', { name: 'Save Address' }),
    path: '/api/Auth/AddUserAddress',
    outcome: (page) => expect(page.getByTestId('address-card')).toHaveCount(2),
    stack: ['/Home', 'Page', 'Page'],
  },
  {
    name: 'cart "REMOVE"',
    reach: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Cart', exact: true }).click();
      // Waits for both lines, so that first() refers to a loaded cart and the later count of one
      // means a single removal.
      await expect(page.getByTestId('cart-line')).toHaveCount(2);
    },
    button: (page) => page.getByTestId('cart-line').first().getByRole('button', { name: 'REMOVE' }),
    path: '/api/Auth/RemoveCartItem',
    outcome: async (page) => {
      await toast(page, 'Item removed successfully');
      await expect(page.getByTestId('cart-line')).toHaveCount(1);
    },
    stack: ['/Home', 'Page'],
  },
  {
    name: 'replacement "Continue"',
    reach: async (page) => {
      await placeOrder(page);
      await page.getByRole('button', { name: 'REPLACE' }).first().click();
      await page.getByRole('button', { name: 'Damaged item' }).click();
    },
    button: (page) => page.getByRole('button', { name: 'Continue' }),
    path: '/api/Auth/ReplacementRequest',
    outcome: async (page) => {
      await toast(page, 'Replacement requested successfully');
      await expect(title(page)).toHaveText('Order Successful');
    },
    // Home, the cart and the order information: the replacement page alone has closed.
    stack: ['/Home', 'Page', 'Page'],
  },
];

test.describe('a hurried triple click', () => {
  for (const row of rows) {
    test(`on ${row.name} sends one request`, async ({ page, api }) => {
      // In place before reach runs, because the replacement row places its order and opens it
      // there.
      api.scenario({ orderState: 'delivered' });
      await row.reach(page);
      // Every request is counted as the page sends it; the first is answered only once all
      // three clicks have fallen.
      let sent = 0;
      // A placeholder that satisfies the type checker. The promise below runs its function at
      // once, so release is the real resolver before any request can arrive.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Registered after reach, so sent counts from the clicks on. Comparing the pathname ignores
      // any query string.
      await page.route(
        (url) => url.pathname === row.path,
        async (route) => {
          // Counted before the wait, or the poll below would never see the request that is being
          // held. Later requests are not held, so an extra one is counted and goes straight to the
          // server.
          sent += 1;
          if (sent === 1) await held;
          await route.continue();
        },
      );
      const button = row.button(page);
      // One action with three presses. Three separate click calls would each wait for the button
      // to be enabled again, and would not be a hurried triple click.
      await button.click({ clickCount: 3 });
      // Confirms that the first request has left the page and is held before it is let go.
      await expect.poll(() => sent).toBe(1);
      release();
      await row.outcome(page);
      // A click that had been queued goes out as soon as the first answer is handled: by the
      // time the page shows that answer, it would have been counted.
      expect((await hooks(page)).stack).toEqual(row.stack);
      // This counts what the page sent after reach; the log check that follows covers the whole
      // test and what actually arrived at the server.
      expect(sent).toBe(1);
      expect(api.log().filter((r) => r.path === row.path)).toHaveLength(1);
    });
  }
});
