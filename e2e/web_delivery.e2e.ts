/*
 * Browser tests for how the web build starts and loads. One holds back the app's scripts to
 * compare the static launch screen with the splash the app draws over it, part by part. The others
 * start as a stored, logged-in member, then check that opening a feature fetches more script and
 * that uncaught errors reach the crash list. The page is read through `zentavoTest`, a global the
 * tests query inside the browser, so each wait on it polls until the app has put it there.
 */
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
  // Init scripts run before the page's own scripts, so the login flag and member are in storage
  // when the app first reads them. Storing them after `goto` would be too late for that first
  // read.
  await page.addInitScript((stored) => {
    localStorage.setItem('@Zentavo:IS_USER_LOGGED_IN', 'true');
    localStorage.setItem('@Zentavo:IS_USER_DETAILS', JSON.stringify(stored));
  }, member);
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as TestWindow).zentavoTest?.route()))
    .toBe('/Home');
}

test.describe('the launch screen', () => {
  /** Where each part of a splash is drawn: logo, picture, the two texts and the small mark. */
  async function layout(page: Page, scope: string, picture: (name: string) => string) {
    const box = async (selector: string) => {
      const found = await page.locator(selector).first().boundingBox();
      expect(found, selector).not.toBeNull();
      return found!;
    };
    return {
      logo: await box(picture('ic_zentavo_logo.')),
      theme: await box(picture('ic_splash_theme_logo')),
      mark: await box(picture('ic_splash_ecom')),
      name: await box(`${scope} >> text="Zentavo"`),
      line: await box(`${scope} >> text="E-Commerce"`),
    };
  }

  test("is drawn before any script arrives, then the app's splash takes its place", async ({
    page,
  }) => {
    // The promise executor runs at once, so `release` is set before the route handler can be
    // called; the `!` tells the compiler so.
    let release!: () => void;
    const scriptsHeld = new Promise<void>((done) => (release = done));
    await page.route('**/_expo/static/js/**', async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    // Waiting for the load event here would hang, as load waits for the scripts held above.
    await page.goto('/', { waitUntil: 'commit' });
    const launch = page.locator('#launch-screen');
    await expect(launch.getByText('Zentavo', { exact: true })).toBeVisible();
    await expect(launch.getByText('E-Commerce')).toBeVisible();
    // An image has a natural width of 0 until it has loaded, so this wait comes before the boxes
    // are measured.
    await expect
      .poll(() =>
        launch
          .locator('img')
          .evaluateAll((images) =>
            images.map((image) => (image as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toEqual([true, true, true]);
    const drawnFirst = await layout(
      page,
      '#launch-screen',
      (name) => `#launch-screen img[src*="${name}"]`,
    );
    // An empty root shows that what was measured is the static markup and not the app.
    expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBe(0);

    release();
    await expect(launch).toHaveCount(0);
    const app = page.locator('#root');
    await expect(app.getByText('E-Commerce')).toBeVisible();
    const drawnAfter = await layout(page, '#root', (name) => `#root img[src*="${name}"]`);
    // Each part may move or change size by 1 px at most, which allows for rounding between the two
    // layouts.
    for (const part of Object.keys(drawnFirst) as (keyof typeof drawnFirst)[]) {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(
          Math.abs(drawnAfter[part][side] - drawnFirst[part][side]),
          `${part} ${side}`,
        ).toBeLessThanOrEqual(1);
      }
    }
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as TestWindow).zentavoTest?.route()))
      .toBe('/SignIn');
  });
});

test.describe('lazy feature bundles', () => {
  test('the recharge page arrives in its own bundle and nothing reports an error', async ({
    page,
  }) => {
    // Listeners miss what came before them, so both are attached ahead of the first navigation.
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
      // Thrown directly, the error would reject `evaluate` and fail the test; from a timer it
      // becomes an uncaught page error.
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
