/*
 * Covers an account from the invitation link to signing out: registering with a one-time code, the
 * checks made while typing, changing the password, verifying an e-mail address and leaving. The
 * tests act through the page's fields, and use hooks on the page's global to read the route and
 * the stack, open certain pages directly and sign out. Results are then compared with the request
 * log, the browser's storage and the screens that follow. Some tests build on state the fake
 * server keeps: a member who registers in the first half is looked for by the inviter in the
 * second.
 */
import type { Page } from '@playwright/test';

import { back, title, top } from './business_helpers';
import { expect, test } from './fixtures';
import { field, fillNewMember, openRegistration, type } from './registration_steps';

/**
 * Gives `hook` its types: the name chosen fixes which arguments it takes and what it returns. Name
 * and arguments travel to the page as one tuple, because `evaluate` passes a single value, and
 * that value and the result have to be serialisable.
 */
type Hooks = {
  route(): string;
  /**
   * The open routes as a list. A list with one entry means that there is no screen left to go back
   * to.
   */
  stack(): string[];
  open(page: 'ChangePassword' | 'EmailVerification'): void;
  /**
   * Gives a list, so a check against [true] proves both the value a page closed with and that it
   * was handed over once.
   */
  closedWith(): unknown[];
  signOut(): void;
};
/** Calls one of the test build's hooks in the page and gives back what it returns. */
const hook = <K extends keyof Hooks>(page: Page, name: K, ...args: Parameters<Hooks[K]>) =>
  page.evaluate(
    ([n, a]) =>
      (
        (globalThis as { zentavoTest?: Record<string, (...x: unknown[]) => unknown> })
          .zentavoTest?.[n as string] as (...x: unknown[]) => unknown
      )(...(a as unknown[])),
    [name, args] as const,
  ) as Promise<ReturnType<Hooks[K]>>;
/**
 * Gives undefined as long as the app has not set up its hooks, so it can be polled while the page
 * still loads; `hook` would throw at that point.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as { zentavoTest?: Hooks }).zentavoTest?.route());

const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/** Registers Meera through Asha's invitation link, with the sandbox's code, up to home. */
async function registerInvited(page: Page) {
  await openRegistration(page, 'ZEN123456');
  // The inviter's name appears once the code from the link was looked up, so waiting for it makes
  // sure that the lookup was answered before the form is filled in.
  await expect(field(page, 'referral-name')).toHaveValue('Asha Verma');
  await fillNewMember(page);
  await page.getByTestId('sign-up-register').click();
  await page.getByTestId('otp-code-input').fill('123456');
  await page.getByText('Next', { exact: true }).click();
  await expect.poll(() => route(page)).toBe('/Home');
}

async function signInAsAsha(page: Page) {
  await page.goto('/');
  // The first route gets a longer limit than the later ones because the whole app has to load
  // before it.
  await expect.poll(() => route(page), { timeout: 8000 }).toBe('/SignIn');
  await page.getByTestId('sign-in-mobile').fill('9876543210');
  await page.getByTestId('sign-in-password').fill('Asha@1234');
  await page.getByTestId('sign-in-login').click();
  await expect.poll(() => route(page)).toBe('/Home');
}

test.describe('registration', () => {
  test('an invited member registers with an OTP and reaches home as the only screen', async ({
    page,
    api,
  }) => {
    await openRegistration(page, 'ZEN123456');
    await expect(field(page, 'referral-code')).toHaveValue('ZEN123456');
    await expect(field(page, 'referral-name')).toHaveValue('Asha Verma');
    await fillNewMember(page);
    await page.getByTestId('sign-up-register').click();

    await expect(page.getByText('Resend code in 02: 00')).toBeVisible();
    // Back does not close the dialog: only Cancel or a registration does.
    await page.goBack();
    await expect(page.getByTestId('otp-code-input')).toBeVisible();
    // A wrong code is refused with a toast and the dialog stays open, so the right code can be
    // entered in its place.
    await page.getByTestId('otp-code-input').fill('111111');
    await page.getByText('Next', { exact: true }).click();
    await expect(toast(page, 'Invalid OTP')).toBeVisible();
    await page.getByTestId('otp-code-input').fill('123456');
    await page.getByText('Next', { exact: true }).click();

    await expect.poll(() => route(page)).toBe('/Home');
    // Home must be the only entry, so that going back cannot lead into the finished registration.
    expect(await hook(page, 'stack')).toEqual(['/Home']);
    // The request for the code is made before there is a member, and it carries -1 as the member
    // id; the signed-in member in the e-mail test sends 42.
    const [otp] = api.log().filter((r) => r.path === '/api/customer/OTP');
    expect(JSON.parse(otp.body)).toMatchObject({
      LoginId: '9000000001',
      ProcId: 2,
      Purpose: 'Registration',
      Name: 'Meera',
      memberId: -1,
    });
    const registrations = api.log().filter((r) => r.path === '/api/customer/Registration');
    // The code is checked by the registration request itself: 111111 made the first, refused one
    // and 123456 the second. That is why the entry at index 1 is examined.
    expect(registrations).toHaveLength(2);
    // State and city go as the numbers 10 and 134, not as their names. The device values must be
    // present as null: `toEqual` does not accept a missing key in place of null.
    expect(JSON.parse(registrations[1].body)).toEqual({
      InvitedBy: 'ZEN123456',
      FirstName: 'Meera',
      MiddleName: '',
      LastName: 'Nair',
      MobileNo: '9000000001',
      Email: 'meera@example.in',
      Password: 'Meera@123',
      Pincode: '110001',
      State: 10,
      City: 134,
      Otp: '123456',
      DeviceId: null,
      OSId: null,
      UserType: 'User',
      DeviceType: null,
    });
    // Spreading copies the stored entries into a plain object, which can be handed from the page
    // to the test.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored['@Zentavo:IS_USER_REGISTERED']).toBe('true');
    // Registering marks the member as registered but not as logged in, and the stored details have
    // no token; only the flag read above is set.
    expect(stored['@Zentavo:IS_USER_LOGGED_IN']).toBeUndefined();
    expect(JSON.parse(stored['@Zentavo:IS_USER_DETAILS'])).toMatchObject({
      mobileNo: '9000000001',
      token: null,
    });
  });

  test('a member invited by link registers and finds home, business and profile working', async ({
    page,
  }) => {
    await registerInvited(page);

    // The dashboard of a member without a card: its tiles and the card offer, no refusal.
    await expect(page.getByText('Recharge & Pay')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Hurry up!')).toBeVisible();
    // Asked after the dashboard's content is visible, since a count of zero would also hold on a
    // page that has not loaded yet.
    await expect(page.getByText('Something went wrong, Try Later!')).toHaveCount(0);
    await expect(toast(page, 'Invalid member')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Business' }).click();
    await expect(page.getByTestId('business-profile')).toContainText('Meera Nair');
    await expect(page.getByTestId('business-profile')).toContainText('UserId - ZEN101002');
    await page.getByRole('tab', { name: 'Home' }).click();

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'View Profile' }).click();
    await expect(page.getByText('User id - ZEN101002').last()).toBeVisible();
    // A locator is evaluated anew at each use, so this one serves to see the banner now and to see
    // it gone later.
    const pending = page.getByText('Your email verification is pending');
    await expect(pending).toBeVisible();
    // Without `exact` the name would match any button whose name contains "verify".
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await page.getByTestId('email-verification-email').fill('meera@example.in');
    await page.getByTestId('email-verification-verify').click();
    await page.getByTestId('otp-code-input').fill('123456');
    await page.getByText('Next', { exact: true }).last().click();
    // The profile read again says the address is verified: the banner goes.
    await expect(pending).toHaveCount(0);
    await expect(page.getByText('User id - ZEN101002').last()).toBeVisible();
    await expect(toast(page, 'Invalid member')).toHaveCount(0);
  });

  test("a member invited by link is among the inviter's direct referrals, and she is told", async ({
    page,
  }) => {
    await registerInvited(page);
    // Signs the new member out without going through the screens. The fake server still knows her,
    // which is what the inviter's list depends on.
    await hook(page, 'signOut');
    await expect.poll(() => route(page)).toBe('/SignIn');

    await signInAsAsha(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'Direct Referral' }).click();
    await expect(title(page)).toHaveText('Direct Referral');
    await expect(top(page, 'member-3')).toContainText('Karan Mehta');
    // The newcomer is expected directly after Karan Mehta, the member at position 3.
    const newcomer = top(page, 'member-4');
    await expect(newcomer).toContainText('Meera Nair');
    await expect(newcomer).toContainText('Mobile no. 9000000001');
    await expect(newcomer).toContainText('Level 1');
    // The pattern checks the shape of the newcomer's own code, ZEN and six digits, and leaves its
    // value open.
    await expect(newcomer).toContainText(/Referral Code - ZEN\d{6}/);

    await back(page);
    // The pattern is tied to the start of the name alone, so the button is found whatever follows
    // the word.
    await page.getByRole('button', { name: /^Notifications/ }).click();
    await expect(title(page)).toHaveText('Notifications');
    await expect(
      page.getByRole('button', { name: /Meera Nair joined with your referral code\./ }),
    ).toBeVisible();
  });

  test('the live checks answer as the member types, and an edit clears what they found', async ({
    page,
    api,
  }) => {
    await openRegistration(page);

    await type(page, 'referral-code', 'ZEN999999');
    await expect(toast(page, 'Invalid referral code')).toBeVisible();
    await expect(field(page, 'referral-name')).toHaveValue('');
    await field(page, 'referral-code').fill('');
    // `type` adds to what is in the field, so these two calls build ZEN123456 out of eight
    // characters and a ninth. The field is emptied first, or the text would be appended to the
    // refused code.
    await type(page, 'referral-code', 'ZEN12345');
    await type(page, 'referral-code', '6');
    await expect(field(page, 'referral-name')).toHaveValue('Asha Verma');
    // Eight characters were never looked up; the ninth was, once.
    expect(api.log().filter((r) => r.path === '/api/customer/GetReferalDetails')).toHaveLength(2);
    // Removing one character makes the code incomplete, and the name found for it must go, or the
    // form would show an inviter that the code no longer stands for.
    await field(page, 'referral-code').press('Backspace');
    await expect(field(page, 'referral-name')).toHaveValue('');

    await type(page, 'mobile', '9876543210');
    await expect(toast(page, 'Mobile number already registered')).toBeVisible();
    await expect(page.getByTestId('sign-up-mobile-taken')).toBeVisible();
    // Taking off the last digit leaves 987654321 and clears the mark. The "1" typed next makes
    // 9876543211, which is free, so the number was checked again.
    await field(page, 'mobile').press('Backspace');
    await expect(page.getByTestId('sign-up-mobile-taken')).toHaveCount(0);
    await type(page, 'mobile', '1');
    await expect(page.getByTestId('sign-up-mobile-free')).toBeVisible();

    // The e-mail is asked about once, a second after the member stopped typing.
    await type(page, 'email', 'asha.verma@example.in');
    await expect(toast(page, 'Email already registered')).toBeVisible();
    // These checks are picked out by their query pair type=email and not by path. Typing the 21
    // characters of the address must lead to one request.
    expect(
      api.log().filter((r) => r.query.some(([k, v]) => k === 'type' && v === 'email')),
    ).toHaveLength(1);

    await type(page, 'pincode', '999999');
    await expect(toast(page, 'Invalid pincode')).toBeVisible();
    await field(page, 'pincode').fill('');
    await type(page, 'pincode', '110001');
    await expect(field(page, 'state')).toHaveValue('Delhi');
    // State and city both came from the pin code, so an edit that breaks it has to empty the two
    // together.
    await field(page, 'pincode').press('Backspace');
    await expect(field(page, 'state')).toHaveValue('');
    await expect(field(page, 'city')).toHaveValue('');
  });

  test('the rules stop Register before anything is sent', async ({ page, api }) => {
    await openRegistration(page, 'ZEN123456');
    await expect(field(page, 'referral-name')).toHaveValue('Asha Verma');
    // With nothing but the invitation filled in, the first rule to stop the form is the one on the
    // first name.
    await page.getByTestId('sign-up-register').click();
    await expect(toast(page, 'Please enter first name')).toBeVisible();
    await fillNewMember(page);
    // Differs from Meera@123 only in the case of its first letter, so the comparison has to be
    // case-sensitive.
    await field(page, 'confirm-password').fill('meera@123');
    await page.getByTestId('sign-up-register').click();
    await expect(toast(page, 'Password & Confirm password do not match')).toBeVisible();
    // Checked after both refusals: neither of them may have asked for a code.
    expect(api.log().filter((r) => r.path === '/api/customer/OTP')).toHaveLength(0);
  });

  test('"Login In" after an invitation opens a fresh sign-in with no way back', async ({
    page,
  }) => {
    await openRegistration(page, 'ZEN123456');
    await page.getByText('Login In', { exact: true }).click();
    await expect.poll(() => route(page)).toBe('/SignIn');
    expect(await hook(page, 'stack')).toEqual(['/SignIn']);
  });
});

test.describe('account', () => {
  test('changes the password and closes', async ({ page, api }) => {
    await signInAsAsha(page);
    // Opens the page through the hook, on top of home; that is why closing it after the save must
    // lead back to /Home.
    await hook(page, 'open', 'ChangePassword');
    await page.getByTestId('change-password-new').fill('Asha@5678');
    await page.getByTestId('change-password-confirm').fill('asha@5678');
    await page.getByTestId('change-password-save').click();
    await expect(toast(page, 'Password & Confirm password should be same')).toBeVisible();
    await page.getByTestId('change-password-confirm').fill('Asha@5678');
    await page.getByTestId('change-password-save').click();
    await expect(toast(page, 'Password changed successfully')).toBeVisible();
    await expect.poll(() => route(page)).toBe('/Home');
    // The change goes to the same path that its name ties to a forgotten password, and it
    // identifies the member by the id ZEN100042, not by the mobile number used to sign in.
    const [change] = api.log().filter((r) => r.path === '/api/customer/ForgetPassword');
    expect(JSON.parse(change.body)).toEqual({
      LoginId: 'ZEN100042',
      ProcId: 2,
      NewPassword: 'Asha@5678',
    });
  });

  test('verifies an e-mail address with a code and closes with true', async ({ page, api }) => {
    await signInAsAsha(page);
    await hook(page, 'open', 'EmailVerification');
    await page.getByTestId('email-verification-email').fill('asha@example');
    await page.getByTestId('email-verification-verify').click();
    await expect(toast(page, 'Please enter valid email address')).toBeVisible();
    // The leading space is typed on purpose; the request below must carry the address without it.
    // The earlier address, without a dot after the @, was stopped before any request, so it is
    // absent from the log.
    await page.getByTestId('email-verification-email').fill(' asha.verma@example.in');
    await page.getByTestId('email-verification-verify').click();
    await page.getByTestId('otp-code-input').fill('123456');
    // The dialog's "Next", drawn last: the home screen's calculator tab beneath has one too.
    await page.getByText('Next', { exact: true }).last().click();
    await expect.poll(() => hook(page, 'closedWith')).toEqual([true]);
    await expect.poll(() => route(page)).toBe('/Home');
    const checks = api.log().filter((r) => r.path === '/api/customer/OTP');
    // `toMatchObject` on a list also demands the same length, so exactly two requests are expected
    // in this order: ProcId 2 asks for a code for the address, and ProcId 1 hands in the code the
    // member typed.
    expect(checks.map((r) => JSON.parse(r.body))).toMatchObject([
      {
        LoginId: 'asha.verma@example.in',
        ProcId: 2,
        Purpose: 'Email Verification',
        Name: 'Asha Verma',
        memberId: 42,
      },
      { OTPNO: '123456', ProcId: 1, Purpose: 'Email Verification', memberId: 42 },
    ]);
  });

  test('signs out to sign-in with the request sent and every store cleared', async ({
    page,
    api,
  }) => {
    await signInAsAsha(page);
    await hook(page, 'signOut');
    await expect.poll(() => route(page)).toBe('/SignIn');
    expect(await hook(page, 'stack')).toEqual(['/SignIn']);
    // Polled because the sign-in page may appear before the request has reached the log.
    await expect.poll(() => api.log().filter((r) => r.path === '/api/Auth/SignOut').length).toBe(1);
    const [signOut] = api.log().filter((r) => r.path === '/api/Auth/SignOut');
    expect(signOut.query).toEqual([
      ['key', 'Tenant'],
      ['value', 'tok-42-5f1c9a7e2b'],
      ['type', 'text'],
    ]);
    expect(JSON.parse(signOut.body)).toEqual({
      FK_MemId: 42,
      OSId: null,
      DeviceId: null,
      DeviceType: null,
      Token: '',
      UserType: 'User',
    });
    // A length of zero covers every key, so an entry added to the storage later is checked here
    // without being named.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    // The next member starts from fresh blocs: sign-in shows no earlier outcome, and a new
    // sign-in works.
    await page.getByTestId('sign-in-mobile').fill('9876543210');
    await page.getByTestId('sign-in-password').fill('Asha@1234');
    await page.getByTestId('sign-in-login').click();
    // Reaching home again in the same page, without a reload, shows that signing out left nothing
    // behind that blocks the next sign-in.
    await expect.poll(() => route(page)).toBe('/Home');
  });
});
