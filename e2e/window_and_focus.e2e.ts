import type { Locator, Page } from '@playwright/test';

import { openBusiness, title, top } from './business_helpers';
import { expect, pullDown, test } from './fixtures';
import { openSignedIn } from './signed_in';

/** The outline the browser draws around an element: "none", or its width, style and colour. */
const outlineOf = (element: Locator) =>
  element.evaluate((e) => {
    const style = getComputedStyle(e);
    // Chromium draws an `auto` outline whatever its width.
    if (style.outlineStyle === 'none') return 'none';
    if (style.outlineStyle !== 'auto' && parseFloat(style.outlineWidth) === 0) return 'none';
    return `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`;
  });

/** The box a field's input lies in, which draws the field's edge. */
const boxOf = (input: Locator) => input.locator('xpath=../..');

const edgeOf = (input: Locator) =>
  boxOf(input).evaluate((box) => {
    const style = getComputedStyle(box);
    return {
      top: `${style.borderTopWidth} ${style.borderTopColor}`,
      bottom: `${style.borderBottomWidth} ${style.borderBottomColor}`,
    };
  });

const focusRing = '2px solid rgb(1, 72, 149)';

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-mobile')).toBeVisible({ timeout: 10_000 });
}

async function openHome(page: Page) {
  await openSignedIn(page);
  await expect(page.getByText('Recharge & Pay')).toBeVisible({ timeout: 10_000 });
}

/** From the dashboard's mall row to the page of the first Fashion product. */
async function openProduct(page: Page) {
  await openHome(page);
  await page
    .getByTestId('mall-section')
    .getByRole('button', { name: 'Fashion', exact: true })
    .click();
  await page.getByRole('button', { name: 'Cotton Crew T-Shirt' }).click();
  await expect(page.getByTestId('offer-price')).toHaveText('₹ 499.0');
}

test.describe('focus', () => {
  const fields: [string, (page: Page) => Promise<Locator>, { top: string; bottom: string }][] = [
    [
      'the filled sign-in field, which has no edge',
      async (page) => {
        await openSignIn(page);
        return page.getByTestId('sign-in-mobile');
      },
      { top: '0px rgb(0, 0, 0)', bottom: '0px rgb(0, 0, 0)' },
    ],
    [
      'the plain field, whose underline thickens in the primary colour',
      async (page) => {
        await openSignIn(page);
        await page.getByText('Forgot Password?').click();
        return page.getByTestId('forgot-mobile');
      },
      { top: '0px rgb(0, 0, 0)', bottom: '2px rgb(1, 72, 149)' },
    ],
    [
      'the outlined field, whose grey edge stays as it is',
      async (page) => {
        await openProduct(page);
        return page.getByTestId('pincode');
      },
      { top: '1px rgb(197, 197, 197)', bottom: '1px rgb(197, 197, 197)' },
    ],
  ];

  for (const [name, open, edge] of fields) {
    test(`a click into ${name} shows no ring of the browser's`, async ({ page }) => {
      const field = await open(page);
      await field.click();
      await expect(field).toBeFocused();
      expect(await outlineOf(field)).toBe('none');
      expect(await outlineOf(boxOf(field))).toBe('none');
      expect(await edgeOf(field)).toEqual(edge);
    });
  }

  test('Tab rings the box of the field it reaches, buttons show their focus, a click ends the ring', async ({
    page,
  }) => {
    await openSignIn(page);
    const mobile = page.getByTestId('sign-in-mobile');
    const password = page.getByTestId('sign-in-password');
    await mobile.click();
    await page.keyboard.press('Tab');
    await expect(password).toBeFocused();
    expect(await outlineOf(boxOf(password))).toBe(focusRing);
    expect(await outlineOf(password)).toBe('none');
    expect(await outlineOf(boxOf(mobile))).toBe('none');

    // On through the page's buttons to Login: each one shows where the keyboard is.
    const focused = page.locator(':focus');
    for (let step = 0; step < 6; step++) {
      await page.keyboard.press('Tab');
      expect(await outlineOf(focused), (await focused.textContent()) ?? '').not.toBe('none');
      if ((await focused.textContent()) === 'Login') break;
    }
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeFocused();

    await mobile.click();
    expect(await outlineOf(boxOf(mobile))).toBe('none');
    expect(await outlineOf(boxOf(password))).toBe('none');
  });
});

test.describe('the information pop-up', () => {
  /** The contrast ratio of two colours, as the accessibility guidelines reckon it. */
  function contrast(a: number[], b: number[]): number {
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  }

  const channels = (css: string) => css.match(/[\d.]+/g)!.map(Number);

  test('its white close icon shows on a white picture, and closes it', async ({ page }) => {
    await openHome(page);
    await pullDown(page, 'dashboard-list');
    const close = page.getByRole('dialog').getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible();
    const { icon, backing } = await close.evaluate((button) => ({
      icon: getComputedStyle(button.querySelector('path')!).fill,
      backing: getComputedStyle(button).backgroundColor,
    }));
    expect(channels(icon)).toEqual([255, 255, 255]);
    // The backing laid over the lightest picture there is: white.
    const [r, g, b, alpha = 1] = channels(backing);
    const over = [r!, g!, b!].map((c) => c * alpha + 255 * (1 - alpha));
    expect(contrast(channels(icon), over)).toBeGreaterThanOrEqual(3);

    await close.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('the window', () => {
  /** Asserts that the app's column is `width` wide and centred, and nothing is drawn beside it. */
  async function expectColumn(page: Page, width: number) {
    const column = (await page.getByTestId('app-column').boundingBox())!;
    const window = page.viewportSize()!;
    expect(column.width).toBe(width);
    expect(column.x + column.width / 2).toBeCloseTo(window.width / 2, 0);
    expect(column.height).toBe(window.height);
    if (column.width === window.width) return column;
    const beside = await page.evaluate(
      ([left, right, y]) =>
        [left, right].map((x) => document.elementFromPoint(x!, y!)?.getAttribute('data-testid')),
      [column.x / 2, (column.x + column.width + window.width) / 2, window.height / 2],
    );
    expect(beside).toEqual(['app-ground', 'app-ground']);
    return column;
  }

  /** Asserts that `element` lies within the column. */
  async function expectWithin(element: Locator, column: { x: number; width: number }) {
    const box = (await element.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(column.x);
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
  }

  const windows: [string, { width: number; height: number }, number][] = [
    ['a phone', { width: 412, height: 860 }, 412],
    ['a desktop window', { width: 1280, height: 800 }, 480],
  ];

  for (const [name, viewport, width] of windows) {
    test.describe(`in ${name}`, () => {
      test.use({ viewport });

      test(`home, its drawer and the information pop-up lie in a column ${width} wide`, async ({
        page,
      }) => {
        await openHome(page);
        const column = await expectColumn(page, width);
        await expectWithin(page.getByRole('toolbar').first(), column);
        await expectWithin(page.getByTestId('dashboard-list'), column);

        await page.getByRole('button', { name: 'Open menu' }).click();
        const menu = page.getByRole('menu');
        // At rest once slid in: as wide as the column less 20, from its left edge.
        await expect.poll(async () => (await menu.boundingBox())?.x).toBe(column.x);
        expect((await menu.boundingBox())!.width).toBe(width - 20);
        await expectColumn(page, width);
        await page
          .getByTestId('home-drawer')
          .getByRole('button', { name: 'Close', exact: true })
          .click();
        await expect(page.getByTestId('home-drawer')).toHaveCount(0);

        await pullDown(page, 'dashboard-list');
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        await expectColumn(page, width);
        await expectWithin(dialog, column);
      });

      test(`a product's picture is a square as wide as the column (${width}) less 32`, async ({
        page,
      }) => {
        await openProduct(page);
        const column = await expectColumn(page, width);
        const picture = (await page.getByTestId('image-carousel').boundingBox())!;
        expect([picture.width, picture.height]).toEqual([width - 32, width - 32]);
        await expectWithin(page.getByTestId('image-carousel'), column);
        // Its name and price come within the first screen.
        await expect(page.getByTestId('offer-price')).toBeInViewport();
      });
    });
  }
});

test('the month and year drop-downs show their value centred in the box, in the app font', async ({
  page,
}) => {
  await openBusiness(page);
  await page.getByRole('button', { name: 'More Earnings' }).click();
  await top(page, 'wallet-1').click();
  await top(page, 'income-1').click();
  await expect(title(page)).toHaveText('Self More Earning');
  for (const [id, value] of [
    ['month-drop-down', new Date().toLocaleString('en', { month: 'long' })],
    ['year-drop-down', String(new Date().getFullYear())],
  ]) {
    const dropDown = top(page, id!);
    const text = dropDown.getByText(value!, { exact: true });
    const box = (await dropDown.locator('xpath=../..').boundingBox())!;
    const shown = (await text.boundingBox())!;
    expect(box.height).toBe(50);
    expect(shown.y + shown.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
    expect(await text.evaluate((e) => getComputedStyle(e).fontFamily)).toBe('FuturaBookFont');
  }
});
