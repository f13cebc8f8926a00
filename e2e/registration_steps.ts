/*
 * Brings the browser to the registration form and fills it with one valid new member.
 * openRegistration has to run first, since fillNewMember looks its fields up on whatever page is
 * showing. Nothing is submitted: the form is left complete, with the terms clicked last.
 */
import { expect, type Page } from '@playwright/test';

const route = (page: Page) =>
  page.evaluate(() => (globalThis as { zentavoTest?: { route(): string } }).zentavoTest?.route());

export const field = (page: Page, name: string) => page.getByTestId(`sign-up-${name}`);

export async function openRegistration(page: Page, referrer?: string) {
  await page.goto(referrer ? `/?referrer=${referrer}` : '/');
  if (referrer) {
    await expect.poll(() => route(page), { timeout: 8000 }).toBe('/SignUp');
  } else {
    await expect.poll(() => route(page), { timeout: 8000 }).toBe('/SignIn');
    await page.getByTestId('sign-in-register').click();
    await expect.poll(() => route(page)).toBe('/SignUp');
  }
}

/** Types as a member does, one key at a time, so each change reaches the page. */
export const type = (page: Page, name: string, text: string) =>
  field(page, name).pressSequentially(text);

export async function fillNewMember(page: Page) {
  await field(page, 'first-name').fill('Meera');
  await field(page, 'last-name').fill('Nair');
  await type(page, 'mobile', '9000000001');
  await field(page, 'email').fill('meera@example.in');
  await field(page, 'password').fill('Meera@123');
  await field(page, 'confirm-password').fill('Meera@123');
  await type(page, 'pincode', '110001');
  // The city is not typed: the form has to fill it in from pincode 110001. This wait and the next
  // hold the helper back until both answers have reached the form.
  await expect(field(page, 'city')).toHaveValue('New Delhi');
  await expect(page.getByTestId('sign-up-email-free')).toBeVisible();
  await page.getByTestId('sign-up-terms').click();
}
