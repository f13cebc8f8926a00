/*
 * Checks which page the app opens from a fresh load, given what localStorage and the address hold,
 * and how its stack of screens and the browser's history move together afterwards. Whatever
 * start-up reads is put in place before goto. Each test then polls the route through the page's
 * test hooks, with a limit long enough to outlast the splash.
 */
import { expect, test } from './fixtures';

const route = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (globalThis as { zentavoTest?: { route(): string } }).zentavoTest?.route());

test.describe('start-up', () => {
  test('the splash shows the brand, then opens sign-in three seconds later', async ({ page }) => {
    // Taken before the load, so the measured time includes it. The assertion below sets the least
    // time, while the poll's timeout keeps the wait from running on.
    const started = Date.now();
    await page.goto('/');
    // The app's own splash, once it has taken the place of the page's launch screen.
    const app = page.locator('#root');
    await expect(app.getByText('E-Commerce')).toBeVisible();
    await expect(app.getByText('Zentavo', { exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Zentavo Dev');
    await expect.poll(() => route(page), { timeout: 8000 }).toBe('/SignIn');
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  });

  test('a signed-in member with a stored record goes home', async ({ page }) => {
    // An init script runs before the page's own scripts, so the flag and record are already stored
    // when the app first reads them.
    await page.addInitScript(() => {
      localStorage.setItem('@Zentavo:IS_USER_LOGGED_IN', 'true');
      localStorage.setItem(
        '@Zentavo:IS_USER_DETAILS',
        JSON.stringify({ memberId: 42, firstName: 'Asha' }),
      );
    });
    await page.goto('/');
    await expect.poll(() => route(page), { timeout: 8000 }).toBe('/Home');
    await expect(page.getByRole('heading', { name: 'Hi Asha' })).toBeVisible();
  });

  test('the flag without a member record counts as signed out', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('@Zentavo:IS_USER_LOGGED_IN', 'true'));
    await page.goto('/');
    await expect.poll(() => route(page), { timeout: 8000 }).toBe('/SignIn');
  });

  test('an invitation link opens registration with its code', async ({ page }) => {
    await page.goto('/?referrer=ZEN123456');
    await expect.poll(() => route(page), { timeout: 8000 }).toBe('/SignUp');
    await expect(page.getByTestId('sign-up-referral-code')).toHaveValue('ZEN123456');
  });

  test('an unknown route name opens the page that says so', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => route(page), { timeout: 8000 }).toBe('/SignIn');
    // Route names are matched by case: '/SignIn' exists, '/signin' does not.
    await page.evaluate(() =>
      (globalThis as { zentavoTest?: { intent(n: string): void } }).zentavoTest?.intent('/signin'),
    );
    await expect(page.getByText('No route defined for /signin')).toBeVisible();
  });

  test("the browser's back pops a screen, and never brings back a cleared one", async ({
    page,
  }) => {
    // Calls a hook by its name inside the page. evaluate passes a single argument, so name and
    // value travel together as an array.
    const call = (name: string, arg?: string) =>
      page.evaluate(
        ([fn, value]) =>
          (
            globalThis as unknown as { zentavoTest: Record<string, (v?: string) => unknown> }
          ).zentavoTest[fn as string](value),
        [name, arg],
      );
    const stack = () => call('stack');
    await page.goto('/');
    await expect.poll(() => route(page), { timeout: 8000 }).toBe('/SignIn');
    await call('intent', '/ForgotPassword');
    await call('intent', '/SignUp');
    await expect.poll(stack).toEqual(['/SignIn', '/ForgotPassword', '/SignUp']);
    await page.goBack();
    await expect.poll(stack).toEqual(['/SignIn', '/ForgotPassword']);
    await call('clearAllAndOpen', '/Home');
    await expect.poll(stack).toEqual(['/Home']);
    // depth follows the number of entries on the stack: three screens became one, so it is 1
    // again.
    await expect(page).toHaveURL(/\/\?depth=1$/);
    // The cleared screens left no entry behind: back leaves the app for the page before it.
    await page.goBack();
    // A new browser page starts on about:blank, so one step back reaches it only if the entries of
    // the cleared screens are gone.
    await expect(page).toHaveURL('about:blank');
  });
});
