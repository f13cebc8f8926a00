import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignedIn } from './signed_in';

/** What the focus is on, and what keeps it from being seen there ("" when nothing does). */
const focusSeen = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    if (!focused || focused === document.body) return { name: 'the page', unseen: 'no control' };
    const name =
      focused.getAttribute('aria-label') ||
      focused.getAttribute('placeholder') ||
      focused.textContent?.trim() ||
      focused.tagName;
    const box = focused.getBoundingClientRect();
    const column = document.querySelector('[data-testid="app-column"]')!.getBoundingClientRect();
    const within = (area: { left: number; top: number; right: number; bottom: number }) =>
      box.left >= area.left - 0.5 &&
      box.top >= area.top - 0.5 &&
      box.right <= area.right + 0.5 &&
      box.bottom <= area.bottom + 0.5;
    const where = `at x ${Math.round(box.left)}-${Math.round(box.right)}, y ${Math.round(box.top)}-${Math.round(box.bottom)}`;
    const unseen: string[] = [];
    if (box.width === 0 || box.height === 0) unseen.push('no size');
    if (!within(column)) unseen.push(`outside the column ${where}`);
    if (!within({ left: 0, top: 0, right: innerWidth, bottom: innerHeight })) {
      unseen.push(`outside the window ${where}`);
    }
    for (let e: HTMLElement | null = focused; e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.opacity === '0') unseen.push('in a view of opacity 0');
      if (style.visibility === 'hidden') unseen.push('in a hidden view');
      if (e.getAttribute('aria-hidden') === 'true') unseen.push('in a view hidden from readers');
      if (e.inert) unseen.push('in an inert view');
    }
    return { name, unseen: unseen.join(', ') };
  });

/**
 * Tabs on until the focus comes round to a control it has been on, and asserts that each
 * control it stops on can be seen. Returns their names, in the order reached.
 */
async function tabThrough(page: Page): Promise<string[]> {
  const round = String(Math.random());
  const reached: string[] = [];
  for (let step = 0; step < 80; step++) {
    await page.keyboard.press('Tab');
    const again = await page.evaluate((round) => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body) return false;
      const seen = focused.dataset.tabRound === round;
      focused.dataset.tabRound = round;
      return seen;
    }, round);
    if (again) return reached;
    const { name } = await focusSeen(page);
    // Past the last control the focus leaves the page, and comes back at its top.
    if (name === 'the page') continue;
    // A banner turns for 800 ms every 4 seconds: one focused as it turns is seen once at rest.
    await expect.poll(async () => (await focusSeen(page)).unseen, { message: name }).toBe('');
    reached.push(name);
  }
  throw new Error(`Tab came to no end: ${reached.join(', ')}`);
}

/** Opens the dashboard signed in; gives the top strip's banners that can be reached. */
async function openDashboard(page: Page) {
  await openSignedIn(page);
  await expect(page.getByText('Recharge & Pay')).toBeVisible({ timeout: 10_000 });
  return page.getByTestId('top-banners').getByRole('link');
}

const windows: [string, { width: number; height: number }][] = [
  ['a phone', { width: 412, height: 860 }],
  ['a desktop window', { width: 1280, height: 800 }],
];

for (const [name, viewport] of windows) {
  test.describe(`Tab in ${name}`, () => {
    test.use({ viewport });

    test('through sign-in reaches only what can be seen', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('sign-in-mobile')).toBeVisible({ timeout: 10_000 });
      const reached = await tabThrough(page);
      expect(reached.slice(0, 2)).toEqual(['Mobile Number', 'Enter Password']);
      expect(reached.at(-1)).toBe('Register');

      // A toast on show is read out; gone, it is passed by again, and so is its empty host.
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(page.getByRole('alert')).toHaveText('Please enter mobile number');
      await expect(page.getByRole('alert')).toBeInViewport();
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect((await tabThrough(page)).sort()).toEqual([...reached].sort());
    });

    test('through the dashboard reaches only what can be seen, one page of each banner strip', async ({
      page,
    }) => {
      const banners = await openDashboard(page);
      const reached = await tabThrough(page);
      // Every tile of the sideways lists, the last ones too.
      for (const tile of ['CinemaHub', 'Sports', 'Gifts']) expect(reached).toContain(tile);
      // One stop for each strip of banners, whichever page is on show.
      expect(reached.filter((control) => /Refer and earn|prepaid card/.test(control))).toHaveLength(
        1,
      );
      expect(reached.at(-1)).toBe('LeaderBoard');
      await expect(banners).toHaveCount(1);
    });

    test('a banner holding the focus turns on, the focus going on to the page that comes to rest', async ({
      page,
    }) => {
      const banners = await openDashboard(page);
      await page.getByRole('button', { name: 'Notifications, 2 unread' }).focus();
      await page.keyboard.press('Tab');
      const first = (await focusSeen(page)).name;
      expect(['Refer and earn', 'Zentavo prepaid card']).toContain(first);
      // The next turn brings the other page, which takes the focus; then the first comes back.
      for (const shown of first === 'Refer and earn'
        ? ['Zentavo prepaid card', 'Refer and earn']
        : ['Refer and earn', 'Zentavo prepaid card']) {
        await expect(banners).toHaveAccessibleName(shown);
        await expect(banners).toBeFocused();
        await expect.poll(() => focusSeen(page)).toEqual({ name: shown, unseen: '' });
      }
    });
  });
}
