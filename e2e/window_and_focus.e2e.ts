/*
 * Checks what a user sees of focus, contrast and layout, by measuring the drawn page. Focus is
 * tested two ways: computed outlines and borders for the input fields, and for buttons a pixel
 * comparison of one screenshot taken before the focus arrives with one taken after. The later
 * groups measure boxes and hit-test points to see that content stays in a centred column, that the
 * pop-up's close icon stands out, and that the drop-downs show and open at their value. Each test
 * first walks through the app to the screen it needs, and the pixel tests depend on the control
 * staying in place between shots.
 */
import type { Locator, Page } from '@playwright/test';

import { openBusiness, pickMonth, title, top } from './business_helpers';
import { expect, pullDown, test } from './fixtures';
import { openSignedIn } from './signed_in';

/** The outline the browser draws around an element: "none", or its width, style and colour. */
const outlineOf = (element: Locator) =>
  element.evaluate((e) => {
    const style = getComputedStyle(e);
    // Chromium draws an `auto` outline whatever its width.
    if (style.outlineStyle === 'none') return 'none';
    // A solid outline of zero width paints nothing, so it counts as none; an `auto` one is kept
    // because its stated width does not decide whether it shows.
    if (style.outlineStyle !== 'auto' && parseFloat(style.outlineWidth) === 0) return 'none';
    return `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`;
  });

/** The box a field's input lies in, which draws the field's edge. */
const boxOf = (input: Locator) => input.locator('xpath=../..');

/**
 * Reads only the top and bottom edges, which is enough to tell the three field styles apart: no
 * edge, underline only, or a full outline. An undrawn border computes to a width of 0px but still
 * has a colour, so the expected values name one.
 */
const edgeOf = (input: Locator) =>
  boxOf(input).evaluate((box) => {
    const style = getComputedStyle(box);
    return {
      top: `${style.borderTopWidth} ${style.borderTopColor}`,
      bottom: `${style.borderBottomWidth} ${style.borderBottomColor}`,
    };
  });

/**
 * Compared as text with what `outlineOf` returns, so the order width, style, colour and the
 * browser's `rgb()` spelling must both match.
 */
const focusRing = '2px solid rgb(1, 72, 149)';

/** The contrast ratio of two colours, as the accessibility guidelines reckon it. */
function contrast(a: number[], b: number[]): number {
  // Relative luminance runs from 0 for black to 1 for white. Each channel is made linear before
  // weighting, because equal steps in sRGB values are not equal steps in light.
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter first, so the arguments can come in either order and the ratio is at
  // least 1. White on black gives 1.05 / 0.05 = 21; white on rgb(1, 72, 149) gives about 8.9.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * Pulls the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" becomes [0, 0, 0, 0.5], while
 * an opaque "rgb(...)" yields three numbers and no alpha. A string without digits makes it throw.
 */
const channels = (css: string) => css.match(/[\d.]+/g)!.map(Number);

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
  // Each row holds a name for the test title, a function that opens the screen and returns the
  // input, and the edge expected once the input has been clicked.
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
      // The input and its box are both checked, since a ring could be drawn on either.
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
    // The click gives Tab a known starting point; the next stop must be the password field.
    await mobile.click();
    await page.keyboard.press('Tab');
    await expect(password).toBeFocused();
    expect(await outlineOf(boxOf(password))).toBe(focusRing);
    expect(await outlineOf(password)).toBe('none');
    expect(await outlineOf(boxOf(mobile))).toBe('none');

    // On through the page's buttons to Login: each one shows where the keyboard is.
    const focused = page.locator(':focus');
    // The bound keeps the loop from running on if Login is never reached; the assertion after it
    // then fails. The `focused` locator is resolved anew at each use, so it follows the focus from
    // button to button.
    for (let step = 0; step < 6; step++) {
      await page.keyboard.press('Tab');
      expect(await outlineOf(focused), (await focused.textContent()) ?? '').not.toBe('none');
      if ((await focused.textContent()) === 'Login') break;
    }
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeFocused();

    // After keyboard use, a mouse click has to clear the ring from the old field without putting
    // one on the new field.
    await mobile.click();
    expect(await outlineOf(boxOf(mobile))).toBe('none');
    expect(await outlineOf(boxOf(password))).toBe('none');
  });

  /** Presses Tab until `control` has the focus. */
  async function tabTo(page: Page, control: Locator) {
    // The check comes before the key press, so a control that already has the focus keeps it.
    // After 20 presses without success the assertion below reports the failure.
    for (let step = 0; step < 20; step++) {
      if (await control.evaluate((e) => e === document.activeElement)) break;
      await page.keyboard.press('Tab');
    }
    await expect(control).toBeFocused();
  }

  /** How far around a control its shots reach: the ring lies within. */
  const around = 8;

  /** A shot of `control` and what lies `around` it, as the page's pixels. */
  async function shotOf(page: Page, control: Locator) {
    const box = (await control.boundingBox())!;
    // Whole-pixel clip that covers the control and its margin even when its box has fractions. A
    // box at x 100.4 and 50.2 wide gives a clip from 92, 51 + 16 = 67 wide, with the control's
    // edges at 8.4 and 58.6 inside the shot.
    const clip = {
      x: Math.floor(box.x) - around,
      y: Math.floor(box.y) - around,
      width: Math.ceil(box.width) + 2 * around,
      height: Math.ceil(box.height) + 2 * around,
    };
    const png = await page.screenshot({ clip });
    // The PNG is decoded by the browser itself: it goes in as base64, is drawn on an off-screen
    // canvas and comes back as a plain array with four numbers, RGBA, for each pixel, row by row.
    const data = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data);
    }, png.toString('base64'));
    // The control's edges within the shot.
    const edges = {
      left: box.x - clip.x,
      top: box.y - clip.y,
      right: box.x - clip.x + box.width,
      bottom: box.y - clip.y + box.height,
    };
    return {
      box,
      width: clip.width,
      height: clip.height,
      // Takes whole coordinates within the shot and drops the alpha. In a shot 67 wide, pixel (3,
      // 2) starts at 4 * (2 * 67 + 3) = 548. The row length is the clip's width, so the screenshot
      // must have one image pixel per CSS pixel.
      rgb: (x: number, y: number) => {
        const i = 4 * (y * clip.width + x);
        return [data[i]!, data[i + 1]!, data[i + 2]!];
      },
      /** Whether the pixel lies inside the control, `inset` or more from its edges. */
      inside: (x: number, y: number, inset = 0) =>
        x + 0.5 >= edges.left + inset &&
        x + 0.5 < edges.right - inset &&
        y + 0.5 >= edges.top + inset &&
        y + 0.5 < edges.bottom - inset,
      edges,
    };
  }

  type Shot = Awaited<ReturnType<typeof shotOf>>;

  /** The colours among `colours`, commonest first, with how many pixels each has. */
  function tally(colours: number[][]) {
    // Colours are keyed by their joined text, as a Map would treat two equal arrays as different
    // keys. An empty input gives an empty list, so taking `[0]` needs at least one pixel.
    const counts = new Map<string, number>();
    for (const c of colours) counts.set(c.join(), (counts.get(c.join()) ?? 0) + 1);
    return [...counts]
      .map(([c, count]) => ({ rgb: c.split(',').map(Number), count }))
      .sort((a, b) => b.count - a.count);
  }

  /**
   * What the focus changed around a control: its fill and ground (the commonest colours inside
   * it and around it, unfocused), the colours of the pixels around it that the focus changed,
   * and on each side, from the middle of its edge outwards, how many pixels changed at 3:1.
   */
  function changeAround(unfocused: Shot, focused: Shot) {
    // The shots are compared pixel by pixel at the same coordinates, which means nothing if the
    // control has moved or changed size.
    expect(focused.box, 'the control stayed where it was').toEqual(unfocused.box);
    const { width, height, edges } = unfocused;
    // Turns a running index back into [x, y]: in a shot 67 wide, index 137 is column 3 of row 2.
    const pixels = Array.from({ length: width * height }, (_, i) => [i % width, ~~(i / width)]);
    const outside = pixels.filter(([x, y]) => !unfocused.inside(x!, y!));
    // A pixel counts as changed when one of its channels differs by more than 24, so faint
    // differences in rendering are passed over.
    const changed = outside.filter(([x, y]) => {
      const [a, b] = [unfocused.rgb(x!, y!), focused.rgb(x!, y!)];
      return a.some((c, k) => Math.abs(c - b[k]!) > 24);
    });
    // Compares the same pixel before and after the focus, not the ring with its neighbours, and
    // gives 1 or 0 so that `ray` can add it up.
    const strong = ([x, y]: number[]) =>
      contrast(unfocused.rgb(x!, y!), focused.rgb(x!, y!)) >= 3 ? 1 : 0;
    const [midX, midY] = [~~((edges.left + edges.right) / 2), ~~((edges.top + edges.bottom) / 2)];
    // Walks one pixel at a time from the edge outwards and leaves out `to` itself. With a top edge
    // at 8.4 the upward walk starts at row 7 and ends with row 0, its bound being -1. Rows and
    // columns are chosen by `point`, so one loop serves all four sides.
    const ray = (from: number, to: number, point: (at: number) => number[]) => {
      let count = 0;
      for (let at = from; at !== to; at += Math.sign(to - from)) count += strong(point(at));
      return count;
    };
    // The fill is sampled 3 px or more inside the control, which keeps blended edge pixels out of
    // it. The ground comes from the unfocused shot as well, so the ring cannot be mistaken for
    // either.
    return {
      fill: tally(
        pixels
          .filter(([x, y]) => unfocused.inside(x!, y!, 3))
          .map(([x, y]) => unfocused.rgb(x!, y!)),
      )[0]!,
      ground: tally(outside.map(([x, y]) => unfocused.rgb(x!, y!)))[0]!,
      changed: changed.map(([x, y]) => focused.rgb(x!, y!)),
      sides: {
        top: ray(Math.floor(edges.top) - 1, -1, (y) => [midX, y]),
        bottom: ray(Math.ceil(edges.bottom), height, (y) => [midX, y]),
        left: ray(Math.floor(edges.left) - 1, -1, (x) => [x, midY]),
        right: ray(Math.ceil(edges.right), width, (x) => [x, midY]),
      },
    };
  }

  async function openBalance(page: Page) {
    await openBusiness(page);
    await page.getByRole('button', { name: 'More Earnings' }).click();
    await expect(title(page)).toHaveText('Balance');
  }

  // The three rows differ in fill and in ground, so a ring colour that suits one of them may be
  // lost on another.
  const ringed: [string, (page: Page) => Promise<Locator>][] = [
    [
      'the dark Login pill on the blue card',
      async (page) => {
        await openSignIn(page);
        return page.getByRole('button', { name: 'Login', exact: true });
      },
    ],
    [
      'the white Register pill on the blue card',
      async (page) => {
        await openSignIn(page);
        return page.getByRole('button', { name: 'Register', exact: true });
      },
    ],
    [
      'a white wallet tile on the white page',
      async (page) => {
        await openBalance(page);
        return top(page, 'wallet-1');
      },
    ],
  ];

  for (const [name, open] of ringed) {
    test(`Tab rings ${name} 2 px wide in a colour at 3:1 to its fill and its ground`, async ({
      page,
    }) => {
      const control = await open(page);
      // The baseline has to be taken before any Tab press, while the control does not have the
      // focus.
      const unfocused = await shotOf(page, control);
      await tabTo(page, control);
      const { fill, ground, changed, sides } = changeAround(unfocused, await shotOf(page, control));
      // The bands of the ring: the colours that make up a good part of what changed.
      const bands = tally(changed).filter((c) => c.count >= changed.length / 4);
      const seen = JSON.stringify({ fill: fill.rgb, ground: ground.rgb, bands, sides });
      // One band must stand out from both fill and ground; two bands that each manage only one of
      // them do not pass. A band needs a quarter of the changed pixels, so with 400 changed a
      // colour needs 100, which leaves out blended corner shades. If nothing changed there are no
      // bands and this fails.
      expect(
        bands.some((c) => contrast(c.rgb, fill.rgb) >= 3 && contrast(c.rgb, ground.rgb) >= 3),
        seen,
      ).toBe(true);
      // All round, 2 px or more of it stand at 3:1 to what was there before.
      expect(Math.min(...Object.values(sides)), seen).toBeGreaterThanOrEqual(2);
    });
  }

  test('a click on a ringed button takes the focus and draws no ring', async ({ page }) => {
    await openSignIn(page);
    const login = page.getByRole('button', { name: 'Login', exact: true });
    const unfocused = await shotOf(page, login);
    await tabTo(page, login);
    // Proves that the ring was there first; without this, the empty result after the click could
    // come from a ring that was not drawn at all.
    const { sides } = changeAround(unfocused, await shotOf(page, login));
    expect(Math.min(...Object.values(sides))).toBeGreaterThanOrEqual(2);

    // The form is empty: the click shows the error and leaves the page as it is.
    await login.click();
    await expect(page.getByText('Please enter mobile number')).toBeVisible();
    await expect(login).toBeFocused();
    // Compared with the shot from before the focus, so no trace of the ring may remain. The button
    // must also still be in its old place after the error message appears.
    expect(changeAround(unfocused, await shotOf(page, login)).changed).toEqual([]);
  });
});

test.describe('the information pop-up', () => {
  test('its white close icon shows on a white picture, and closes it', async ({ page }) => {
    await openHome(page);
    await pullDown(page, 'dashboard-list');
    const close = page.getByRole('dialog').getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible();
    // Both colours are read in one call, from the icon's first path and from the button that lies
    // behind it.
    const { icon, backing } = await close.evaluate((button) => ({
      icon: getComputedStyle(button.querySelector('path')!).fill,
      backing: getComputedStyle(button).backgroundColor,
    }));
    expect(channels(icon)).toEqual([255, 255, 255]);
    // The backing laid over the lightest picture there is: white.
    const [r, g, b, alpha = 1] = channels(backing);
    // Ordinary alpha blending over white. Black at half opacity gives 0 * 0.5 + 255 * 0.5 = 127.5
    // per channel, against which a white icon has a ratio of just under 4.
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
    // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel.
    expect(column.x + column.width / 2).toBeCloseTo(window.width / 2, 0);
    expect(column.height).toBe(window.height);
    // A column that fills the window has nothing beside it to probe.
    if (column.width === window.width) return column;
    // Probes the middle of the strip on each side, at half height. For a 480 column in a 1280
    // window the column starts at 400, so the points are x 200 and x 1080.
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
    // Only the horizontal extent is checked; the element may reach above or below the window.
    const box = (await element.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(column.x);
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
  }

  // Name, window size and expected column width. The phone's column takes the full 412, while the
  // desktop's stays at 480 out of 1280.
  const windows: [string, { width: number; height: number }, number][] = [
    ['a phone', { width: 412, height: 860 }, 412],
    ['a desktop window', { width: 1280, height: 800 }, 480],
  ];

  for (const [name, viewport, width] of windows) {
    test.describe(`in ${name}`, () => {
      // `test.use` applies to a whole group, so each window size gets its own `describe`.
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
        // Read after the poll above, once the menu has stopped sliding: 392 on the phone and 460
        // on the desktop.
        expect((await menu.boundingBox())!.width).toBe(width - 20);
        await expectColumn(page, width);
        await page
          .getByTestId('home-drawer')
          .getByRole('button', { name: 'Close', exact: true })
          .click();
        // The drawer has to be gone before the list behind it is pulled down.
        await expect(page.getByTestId('home-drawer')).toHaveCount(0);

        await pullDown(page, 'dashboard-list');
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        // Repeated with the dialog open, as a pop-up or its backdrop could otherwise spill over
        // the ground beside the column.
        await expectColumn(page, width);
        await expectWithin(dialog, column);
      });

      test(`a product's picture is a square as wide as the column (${width}) less 32`, async ({
        page,
      }) => {
        await openProduct(page);
        const column = await expectColumn(page, width);
        const picture = (await page.getByTestId('image-carousel').boundingBox())!;
        // Comes to 380 for the phone and 448 for the desktop window.
        expect([picture.width, picture.height]).toEqual([width - 32, width - 32]);
        await expectWithin(page.getByTestId('image-carousel'), column);
        // Its name and price come within the first screen.
        await expect(page.getByTestId('offer-price')).toBeInViewport();
      });
    });
  }
});

async function openSelfMoreEarning(page: Page) {
  await openBusiness(page);
  await page.getByRole('button', { name: 'More Earnings' }).click();
  await top(page, 'wallet-1').click();
  await top(page, 'income-1').click();
  await expect(title(page)).toHaveText('Self More Earning');
}

test.describe('the month and year drop-downs', () => {
  test('show their value centred in the box, in the app font', async ({ page }) => {
    await openSelfMoreEarning(page);
    // The expected values come from today's date in the test process, so the drop-downs must start
    // at the current month and year.
    for (const [id, value] of [
      ['month-drop-down', new Date().toLocaleString('en', { month: 'long' })],
      ['year-drop-down', String(new Date().getFullYear())],
    ]) {
      const dropDown = top(page, id!);
      const text = dropDown.getByText(value!, { exact: true });
      const box = (await dropDown.locator('xpath=../..').boundingBox())!;
      const shown = (await text.boundingBox())!;
      expect(box.height).toBe(50);
      // Compares the vertical middles, to within half a pixel.
      expect(shown.y + shown.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
      expect(await text.evaluate((e) => getComputedStyle(e).fontFamily)).toBe('FuturaBookFont');
    }
  });

  test('open the month list at the chosen month, December, in view and marked', async ({
    page,
  }) => {
    await openSelfMoreEarning(page);
    // December is last in the list, so a list that opened at its top would be the likeliest to
    // leave it out of view.
    await pickMonth(page, 12);
    const dropDown = top(page, 'month-drop-down');
    await expect(dropDown).toHaveText('December');
    await dropDown.click();
    const december = page.getByRole('option', { name: 'December', exact: true });
    // Wholly in view: neither scrolled out of the list nor beyond the window.
    await expect(december).toBeInViewport({ ratio: 1 });
    // The locator must match a single element, so a second option marked as selected fails here
    // too.
    await expect(page.getByRole('option', { selected: true })).toHaveText('December');
    const backing = (option: Locator) =>
      option.evaluate((e) => getComputedStyle(e).backgroundColor);
    const january = page.getByRole('option', { name: 'January', exact: true });
    expect(await backing(december)).not.toBe(await backing(january));
    // Nothing lies over it: its own middle is what the page shows there.
    const box = (await december.boundingBox())!;
    // Returns the topmost element at that point and climbs from it to its option. Anything else
    // lying over December would give another text or none.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="option"]')?.textContent,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe('December');
  });
});
