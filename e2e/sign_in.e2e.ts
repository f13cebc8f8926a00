/*
 * Drives sign-in and the password reset in a browser, judging each by the toasts shown, the app's
 * current route, what localStorage holds and the requests the api fixture logged. Each test begins
 * with openSignIn, so the form is ready before it is touched. Request bodies are compared whole,
 * so a field added or dropped fails a test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Optional chaining gives undefined while the page has no test hooks yet, which a poll takes as
 * one more value that does not match.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as { zentavoTest?: { route(): string } }).zentavoTest?.route());

async function openSignIn(page: Page) {
  await page.goto('/');
  // The splash holds the route back for about three seconds, so this poll gets a longer limit.
  await expect.poll(() => route(page), { timeout: 8000 }).toBe('/SignIn');
}

const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test.describe('sign-in', () => {
  test('signs the fixture member in and opens home, keeping the record and the flag', async ({
    page,
    api,
  }) => {
    await openSignIn(page);
    await page.getByTestId('sign-in-mobile').fill('9876543210');
    await page.getByTestId('sign-in-password').fill('Asha@1234');
    await page.getByTestId('sign-in-login').click();
    await expect.poll(() => route(page)).toBe('/Home');
    const stack = await page.evaluate(() =>
      (globalThis as { zentavoTest?: { stack(): string[] } }).zentavoTest?.stack(),
    );
    // Home has to stand alone: with '/SignIn' still under it, going back would show the form to a
    // signed-in member.
    expect(stack).toEqual(['/Home']);
    const stored = await page.evaluate(() => ({
      flag: localStorage.getItem('@Zentavo:IS_USER_LOGGED_IN'),
      member: JSON.parse(localStorage.getItem('@Zentavo:IS_USER_DETAILS') ?? '{}'),
    }));
    expect(stored.flag).toBe('true');
    expect(stored.member.memberId).toBe(42);
    // The key stays in the stored record with null as its value; toBeNull would fail on a missing
    // key.
    expect(stored.member.token).toBeNull();
    // Home may send requests of its own once it opens, so the log is narrowed to the login path
    // before the first entry is taken.
    const [login] = api.log().filter((r) => r.path === '/api/customer/Login');
    expect(JSON.parse(login.body)).toEqual({
      LoginID: '9876543210',
      Password: 'Asha@1234',
      DeviceId: null,
      DeviceType: null,
      OsId: null,
      UserType: 'User',
    });
  });

  test('a full browser store keeps the member on the page with a clear failure, signed out', async ({
    page,
  }) => {
    // Listening starts before the page loads. A setItem on a full store throws, and the list stays
    // empty only if the app catches that error itself.
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.name));
    await openSignIn(page);
    // Fill the store to the last character it takes.
    await page.evaluate(() => {
      // Starts with 1,048,576 characters and repeats that size under new keys while writes
      // succeed. Each refusal halves the size, down to 1; a refusal at 1 gives floor(0.5) = 0 and
      // ends the loop. The counter moves on even when a write throws, so no key is used twice.
      for (let size = 1 << 20, i = 0; size >= 1;) {
        try {
          localStorage.setItem(`filler-${i++}`, 'x'.repeat(size));
        } catch {
          size = Math.floor(size / 2);
        }
      }
    });
    await page.getByTestId('sign-in-mobile').fill('9876543210');
    await page.getByTestId('sign-in-password').fill('Asha@1234');
    await page.getByTestId('sign-in-login').click();
    await expect(
      toast(
        page,
        'Your details could not be saved on this device. Please free some space and try again.',
      ),
    ).toBeVisible();
    // Checked once the failure toast is up, when the outcome of the attempt is known.
    await expect(toast(page, 'Login successfully')).toHaveCount(0);
    expect(await route(page)).toBe('/SignIn');
    // Neither key may remain: a flag or a record alone would be half a sign-in.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('@Zentavo:IS_USER_LOGGED_IN'),
        localStorage.getItem('@Zentavo:IS_USER_DETAILS'),
      ]),
    ).toEqual([null, null]);
    expect(uncaught).toEqual([]);
  });

  test('checks the form in order and shows the server refusal', async ({ page, api }) => {
    await openSignIn(page);
    const login = page.getByTestId('sign-in-login');
    await login.click();
    await expect(toast(page, 'Please enter mobile number')).toBeVisible();
    // The letters are dropped, leaving the seven digits 9876543, so the next click meets the
    // length check and not the empty-field one.
    await page.getByTestId('sign-in-mobile').fill('98765abc43');
    await expect(page.getByTestId('sign-in-mobile')).toHaveValue('9876543');
    await login.click();
    await expect(toast(page, 'Please enter 10 digit mobile number')).toBeVisible();
    // Eleven digits are cut to the first ten. The number is now valid, and the next message is
    // about the password.
    await page.getByTestId('sign-in-mobile').fill('98765432109');
    await expect(page.getByTestId('sign-in-mobile')).toHaveValue('9876543210');
    await login.click();
    await expect(toast(page, 'Please enter password')).toBeVisible();
    // The three refusals so far came from the form itself, without a request. This has to stand
    // before the wrong password, which does reach the server.
    expect(api.log()).toEqual([]);
    await page.getByTestId('sign-in-password').fill('wrong');
    await login.click();
    await expect(toast(page, 'Invalid Login ID or Password')).toBeVisible();
    expect(await route(page)).toBe('/SignIn');
  });

  test('resets a forgotten password through the OTP dialog', async ({ page, api }) => {
    await openSignIn(page);
    await page.getByText('Forgot Password?').click();
    // Nine digits, one short, are refused on the page; the list of purposes at the end shows that
    // no OTP request was made for them.
    await page.getByTestId('forgot-mobile').fill('987654321');
    await page.getByTestId('mobile-submit').click();
    await expect(toast(page, 'Enter valid mobile number')).toBeVisible();
    await page.getByTestId('forgot-mobile').fill('9876543210');
    await page.getByTestId('mobile-submit').click();
    await expect(page.getByText('Resend code in 02: 00')).toBeVisible();

    const code = page.getByTestId('otp-code-input');
    await code.fill('111111');
    await page.getByText('Next', { exact: true }).click();
    await expect(toast(page, 'Invalid OTP')).toBeVisible();
    // The first toast may still be showing, so a second one would prove little. The log is counted
    // instead, with the code in its JSON quotes.
    await page.getByText('Next', { exact: true }).click();
    // The same refusal again still reaches the page.
    await expect.poll(() => api.log().filter((r) => r.body.includes('"111111"')).length).toBe(2);
    await code.fill('123456');
    await page.getByText('Next', { exact: true }).click();
    await expect(page.getByText('* Minimum 1 Upper case *')).toBeVisible();

    await page.getByTestId('new-password').fill('weakpass');
    await page.getByTestId('password-submit').click();
    await expect(toast(page, 'Password should match the mentioned criteria')).toBeVisible();
    await page.getByTestId('new-password').fill('Asha@9999');
    // Differs from the new password only in the case of three letters, so the comparison has to be
    // case-sensitive.
    await page.getByTestId('confirm-password').fill('ASHA@9999');
    await page.getByTestId('password-submit').click();
    await expect(toast(page, 'Password & Confirm password do not match')).toBeVisible();
    await page.getByTestId('confirm-password').fill('Asha@9999');
    await page.getByTestId('password-submit').click();
    await expect.poll(() => route(page)).toBe('/SignIn');
    const reset = api.log().find((r) => r.path === '/api/customer/ForgetPassword');
    expect(JSON.parse(reset!.body)).toEqual({
      LoginId: '9876543210',
      NewPassword: 'Asha@9999',
      ProcId: 2,
    });
    // One request sends the code, then each press of "Next" checks one: 111111 twice and 123456
    // once, four in all. The two spellings of the purpose are distinct values, and both are pinned
    // here.
    const purposes = api
      .log()
      .filter((r) => r.path === '/api/customer/OTP')
      .map((r) => JSON.parse(r.body).Purpose);
    expect(purposes).toEqual([
      'ForgetPassword',
      'Forget Password',
      'Forget Password',
      'Forget Password',
    ]);
  });
});
