import { test as base, expect, type Page } from '@playwright/test';

import { startFakeApi, type FakeApi, type LoggedRequest } from '../tools/fake_api/server';

interface Fixtures {
  /** This test's view of the fake server: its log and scenario, emptied before the test. */
  api: {
    origin: string;
    log(): LoggedRequest[];
    scenario(values: Record<string, unknown>): void;
  };
}

/** Each worker runs its own fake server over the exported web build, so tests never share a log. */
export const test = base.extend<Fixtures, { fakeApi: FakeApi }>({
  fakeApi: [
    async ({}, use) => {
      const api = await startFakeApi({ webRoot: 'dist' });
      await use(api);
      await api.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ fakeApi }, use) => use(fakeApi.origin),
  // Set up for every test, whether or not it reads the log, so no test sees what an earlier
  // one left on the worker's server.
  api: [
    async ({ fakeApi }, use) => {
      // The server's own reset: its log, its scenario and what earlier tests changed.
      await fetch(`${fakeApi.origin}/__reset`, { method: 'POST' });
      await use({
        origin: fakeApi.origin,
        log: () => [...fakeApi.log],
        scenario: (values) => Object.assign(fakeApi.scenario, values),
      });
    },
    { auto: true },
  ],
});

export { expect };

/** Drags a pull-to-refresh list down with the mouse, far enough to refresh it. */
export async function pullDown(page: Page, testID: string): Promise<void> {
  // A screen just come to the top takes no pointer for a moment; the pull waits for it.
  await expect(page.getByTestId('tap-guard')).toHaveCount(0);
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not shown`);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 340, { steps: 12 });
  await page.mouse.up();
}

/**
 * Opens the app with `member` signed in (the start-up profile refresh answers the same record)
 * and waits for home.
 */
export async function openSignedInHome(page: Page, member: Record<string, unknown>) {
  await page.route('**/api/Auth/getprofile**', (r) =>
    r.fulfill({ json: { response: 'success', message: 'Success', result: member } }),
  );
  await page.addInitScript((stored) => {
    localStorage.setItem('@Zentavo:IS_USER_LOGGED_IN', 'true');
    localStorage.setItem('@Zentavo:IS_USER_DETAILS', JSON.stringify(stored));
  }, member);
  await page.goto('/');
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          (globalThis as { zentavoTest?: { route(): string } }).zentavoTest?.route(),
        ),
      { timeout: 10_000 },
    )
    .toBe('/Home');
}
