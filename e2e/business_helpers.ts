import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { fixtureMember, openSignedIn } from './signed_in';

/** Helpers of the business and earnings browser tests. */

export const months = Array.from({ length: 12 }, (_, i) =>
  new Date(2000, i, 1).toLocaleString('en', { month: 'long' }),
);

const now = new Date();
export const thisMonth = now.getMonth() + 1;
export const thisYear = now.getFullYear();
/** A month of the same year other than this one: the one before, or February in January. */
export const otherMonth = thisMonth > 1 ? thisMonth - 1 : 2;

/** The element of the page on top: pages under it stay drawn. */
export const top = (page: Page, testID: string) => page.getByTestId(testID).last();

export const title = (page: Page) => page.getByRole('toolbar').last().getByRole('heading');

/** Opens the app with a fixture member signed in and shows the business tab. */
export async function openBusiness(page: Page, memberId = 42) {
  await openSignedInAs(page, memberId);
  await page.getByRole('tab', { name: 'Business' }).click();
  await expect(title(page)).toHaveText('Business Dashboard');
}

/** Opens the app with a fixture member signed in, on the home screen. */
export async function openSignedInAs(page: Page, memberId = 42) {
  await openSignedIn(page, { ...fixtureMember, memberId });
  await expect(page.getByText('Recharge & Pay')).toBeVisible({ timeout: 10_000 });
}

/** Picks a month in the picker of the page on top. */
export async function pickMonth(page: Page, month: number) {
  await page.getByTestId('month-drop-down').last().click();
  await page.getByRole('option', { name: months[month - 1], exact: true }).click();
}

export const requests = (
  api: { log(): { path: string; query: [string, string | null][] }[] },
  path: string,
) =>
  api
    .log()
    .filter((r) => r.path === path)
    .map((r) => Object.fromEntries(r.query));

export async function back(page: Page) {
  await page.getByTestId('app-bar-back').last().click();
}
