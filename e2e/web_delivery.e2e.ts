import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type TestWindow = { zentavoTest: { route(): string; crashes(): string[] } };

const crashes = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as TestWindow).zentavoTest.crashes());

const member = { memberId: 42, firstName: 'Asha', mobileNo: '9876543210', isEmailVerified: true };

/** Console errors and page errors of the page, from its first script on. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openHome(page: Page) {
  await page.addInitScript((stored) => {
    localStorage.setItem('@Zentavo:IS_USER_LOGGED_IN', 'true');
    localStorage.setItem('@Zentavo:IS_USER_DETAILS', JSON.stringify(stored));
  }, member);
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as TestWindow).zentavoTest?.route()))
    .toBe('/Home');
}

test.describe('lazy feature bundles', () => {
  test('the recharge page arrives in its own bundle and nothing reports an error', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const bundles: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') bundles.push(new URL(request.url()).pathname);
    });
    await openHome(page);
    const firstLoad = bundles.length;
    await page.getByText('Mobile', { exact: true }).first().click();
    await expect(page.getByRole('heading', { name: 'Prepaid Recharge' })).toBeVisible();
    expect(bundles.length).toBeGreaterThan(firstLoad);
    expect(await crashes(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('an error nobody catches still reaches the crash reporter', async ({ page }) => {
    await openHome(page);
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown in a timer');
      });
      void Promise.reject(new Error('rejected unhandled'));
    });
    await expect
      .poll(() => crashes(page))
      .toEqual(expect.arrayContaining(['Error: thrown in a timer', 'Error: rejected unhandled']));
  });
});
