/*
 * Drives the mall through a browser, from the dashboard's category row to the product page, the
 * cart and the checkout, and compares what the screen shows with what was sent. The opening
 * helpers build on one another: sign in, then a category's grid, then a product. The api fixture
 * is the other side: scenario sets how the fake server answers and has to come before the action
 * it should affect, while log holds the requests received. Steps within a test depend on their
 * order, since quantities, totals and positions in the log carry over from one step to the next.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../tools/fake_api/server';
import { expect, test } from './fixtures';
import { openSignedIn } from './signed_in';

/**
 * Takes the last toolbar in document order, so the heading read is that of the page opened latest
 * even if toolbars of earlier pages are still in the document.
 */
const title = (page: Page) => page.getByRole('toolbar').last().getByRole('heading');

/** Opens the app with the fixture member signed in, on the dashboard. */
async function openHome(page: Page) {
  await openSignedIn(page);
  await expect(page.getByText('Zentavo Mall')).toBeVisible({ timeout: 10_000 });
}

/** From the dashboard's mall row to the grid of one category. */
async function openCategory(page: Page, name: string) {
  await openHome(page);
  await page.getByTestId('mall-section').getByRole('button', { name, exact: true }).click();
  await expect(title(page)).toHaveText(name);
}

/** From the Fashion grid to the page of its first product, the blue T-shirt in M. */
async function openTShirt(page: Page) {
  await openCategory(page, 'Fashion');
  await page.getByRole('button', { name: 'Cotton Crew T-Shirt' }).click();
  await expect(title(page)).toHaveText('Shop');
  await expect(page.getByTestId('offer-price')).toHaveText('₹ 499.0');
}

/**
 * Returns once CHECK is clicked, without waiting for an answer. Callers wait on the delivery
 * status themselves before they rely on the result.
 */
async function checkPincode(page: Page, pincode: string) {
  await page.getByTestId('pincode').fill(pincode);
  await page.getByRole('button', { name: 'CHECK' }).click();
}

/**
 * A snapshot of the log at the moment of the call, in log order. It does not wait, so a request
 * that may still be on its way needs expect.poll around it. The path must match exactly, letter
 * case included: the product list is under /api/auth, the cart calls under /api/Auth.
 */
const requests = (api: { log(): LoggedRequest[] }, path: string) =>
  api.log().filter((r) => r.path === path);

test.describe('mall', () => {
  test('a category opens as a grid of its products, paged as the mall asks, prices with two decimals', async ({
    page,
    api,
  }) => {
    await openCategory(page, 'Home');
    const card = page.getByRole('button', { name: 'Ceramic Coffee Mug' });
    // The grid writes two decimals, ₹249.50, while the product page of the same mug shows ₹ 249.5.
    // The two formats are checked separately, so a shared formatter would break one of them.
    await expect(card).toContainText('₹249.50');
    await expect(card).toContainText('₹349.00');
    const [list] = requests(api, '/api/auth/productlist');
    // The query is compared as a list of pairs, so the order of the parameters and the null
    // entries count as well as the values.
    expect(list.query).toEqual([
      ['BrandId', null],
      ['Offset', '0'],
      ['Page', '0'],
      ['Sort', null],
      ['CategoryId', '8'],
    ]);
    // The images come from the mall host.
    await expect(card.locator('img').first()).toHaveAttribute('src', '/images/mall/mug.png');
    // The grid scrolls on to the category's last products.
    const grid = page.getByTestId('product-grid');
    // Wheel events go to whatever is under the pointer, so the pointer has to be over the grid
    // before the scrolling starts.
    await grid.hover();
    // Up to 20 × 1200 = 24,000 pixels in small moves rather than one jump, which gives the grid
    // the chance to load and draw more on the way.
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 1200);
    await expect(page.getByRole('button', { name: 'Nordic Planter Pot' })).toBeVisible();
  });

  test('a product picture fades in over the logo; one that cannot load leaves the logo', async ({
    page,
  }) => {
    // Set before the grid opens; a picture already requested would no longer be aborted.
    await page.route('**/images/mall/mug.png', (route) => route.abort());
    await openCategory(page, 'Home');
    const cards = page.getByTestId('product-card');
    // Reads a card's images in document order, the picture first and the logo second. The shown
    // value is false when the image has display none, otherwise its computed opacity as a string,
    // so '0' means laid out but transparent.
    const pictures = (card: ReturnType<Page['getByTestId']>) =>
      card.locator('img').evaluateAll((images) =>
        images.map((image) => ({
          logo: image.getAttribute('src')?.includes('ic_zentavo_logo.') ?? false,
          shown: getComputedStyle(image).display !== 'none' && getComputedStyle(image).opacity,
        })),
      );
    // Polled because the opacity changes during the fade; only the end state, picture at 1 and
    // logo at 0, has to match. The filter leaves out the mug's card, whose picture was aborted.
    await expect
      .poll(() => pictures(cards.filter({ hasNot: page.locator('img[src$="/mug.png"]') }).first()))
      .toEqual([
        { logo: false, shown: '1' },
        { logo: true, shown: '0' },
      ]);
    // The failed picture is taken out of the layout, hence false and not '0', and the logo keeps
    // its full opacity.
    await expect
      .poll(() => pictures(page.getByRole('button', { name: 'Ceramic Coffee Mug' })))
      .toEqual([
        { logo: false, shown: false },
        { logo: true, shown: '1' },
      ]);
  });

  test('an empty category says so, a failed one shows the toast over a blank body', async ({
    page,
    api,
  }) => {
    await openCategory(page, 'Gifts');
    await expect(page.getByText('Sorry, No products to display.')).toBeVisible();
    // Back on the dashboard, the next category can be opened without a new sign-in, and the
    // failure is set before that click so that it meets the list request.
    await page.getByTestId('app-bar-back').last().click();

    api.scenario({ status: 503, paths: ['/api/auth/productlist'] });
    await page.getByTestId('mall-section').getByRole('button', { name: 'Fashion' }).click();
    await expect(page.getByText('Unexpected error occurred')).toBeVisible();
    // Looked at after the toast is up, when the failure has already reached the page; a failed
    // list must not pass for an empty one.
    await expect(page.getByText('Sorry, No products to display.')).toHaveCount(0);
    await expect(page.getByTestId('product-card')).toHaveCount(0);
  });

  test('a pincode is checked only when it is six digits; the answer decides the buttons', async ({
    page,
    api,
  }) => {
    await openTShirt(page);
    const status = page.getByTestId('delivery-status');
    await expect(status).toHaveText(/Enter your area pincode/);
    await page.getByRole('button', { name: 'ADD TO CART' }).click();
    await expect(page.getByText('Delivery unavailable at your Pincode')).toBeVisible();

    // The first has five digits. The other two are six characters long, and the last is in number
    // notation too, so neither a length check nor a numeric parse would be enough to refuse them.
    for (const refused of ['11000', '12.345', '1e+500']) {
      await checkPincode(page, refused);
    }
    await expect(status).toHaveText(/Enter your area pincode/);
    // None of the three may reach the server. The full list compared further down would also show
    // a request that arrived late.
    expect(requests(api, '/api/Auth/CheckDeliveryAddress')).toHaveLength(0);

    await checkPincode(page, '400001');
    await expect(status).toHaveText('Delivery is not available at this pincode');
    await expect(status).toHaveCSS('color', 'rgb(255, 87, 87)');
    await page.getByRole('button', { name: 'BUY NOW' }).click();
    await expect(page.getByText('Delivery unavailable at your Pincode')).toBeVisible();

    await checkPincode(page, '110001');
    await expect(status).toHaveText('It is deliverable');
    await expect(status).toHaveCSS('color', 'rgb(76, 175, 80)');
    // Exactly the two well-formed pincodes were asked about, in the order typed, each with the
    // product's id.
    expect(requests(api, '/api/Auth/CheckDeliveryAddress').map((r) => r.query)).toEqual([
      [
        ['ProductId', '201'],
        ['pincode', '400001'],
      ],
      [
        ['ProductId', '201'],
        ['pincode', '110001'],
      ],
    ]);
    // ADD TO CART before any check and BUY NOW after an undeliverable answer both stop at the
    // message, so no add was sent.
    expect(requests(api, '/api/Auth/AddCartItem')).toHaveLength(0);
  });

  test('two variants go into the cart, each with its own stock, price and ids', async ({
    page,
    api,
  }) => {
    // Expects the Fashion grid to be showing. It waits for the first variant's price before it
    // checks the pincode, and ends with a deliverable answer, which the cart buttons need.
    const openShirt = async () => {
      await page.getByRole('button', { name: 'Classic Oxford Shirt' }).click();
      await expect(page.getByTestId('offer-price')).toHaveText('₹ 349.5');
      await checkPincode(page, '560001');
      await expect(page.getByTestId('delivery-status')).toHaveText('It is deliverable');
    };
    const quantity = page.getByTestId('quantity');
    const plus = page.getByRole('button', { name: 'Increase' });

    // The Oxford shirt opens on S in blue, sold out: the quantity stays 1.
    await openCategory(page, 'Fashion');
    await openShirt();
    await expect(plus).toBeDisabled();
    await expect(quantity).toHaveText('1');

    // L costs 100 more and has 10 in stock.
    await page.getByRole('radio', { name: 'Size L' }).click();
    // 349.5 + 100 = 449.5.
    await expect(page.getByTestId('offer-price')).toHaveText('₹ 449.5');
    await expect(page.getByRole('radio', { name: 'Size L' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The new delivery card starts empty; the earlier check still lets the buttons work.
    await expect(page.getByTestId('delivery-status')).toHaveText(/Enter your area pincode/);
    // Two steps from 1 give 3, within the stock of 10. This quantity is what the next variant has
    // to cut down.
    await plus.click();
    await plus.click();
    await expect(quantity).toHaveText('3');
    await page.getByRole('button', { name: 'ADD TO CART' }).click();
    await expect(page.getByText('Product added to cart')).toBeVisible();
    await expect(page.getByRole('button', { name: 'ADDED TO CART' })).toBeDisabled();

    // L in black has one left: the kept quantity comes down to it.
    await page.getByRole('radio', { name: 'Colour Black' }).click();
    await expect(page.getByRole('radio', { name: 'Colour Black' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The smaller of the kept 3 and the stock of 1, which also leaves no room for an increase.
    await expect(quantity).toHaveText('1');
    await expect(plus).toBeDisabled();
    // The button stays used up for the rest of this visit, even after a change of variant; a
    // second add needs the page opened anew.
    await expect(page.getByRole('button', { name: 'ADDED TO CART' })).toBeDisabled();

    // Another visit: S in black, three in stock.
    await page.getByTestId('app-bar-back').last().click();
    await openShirt();
    await page.getByRole('radio', { name: 'Colour Black' }).click();
    // The new visit starts at quantity 1, below the stock of three, so increasing is possible.
    await expect(plus).toBeEnabled();
    await page.getByRole('button', { name: 'ADD TO CART' }).click();
    await expect(page.getByRole('button', { name: 'ADDED TO CART' })).toBeDisabled();
    // Waits until both adds are in the log, since the bodies are read straight after.
    await expect.poll(() => requests(api, '/api/Auth/AddCartItem').length).toBe(2);

    const shirt = { ProductId: 300, CreatedBy: 42, RequestType: 'cart' };
    // ProductAmt is the price of one piece with its fraction cut off, not rounded and not
    // multiplied: 449.5 becomes 449 although ProductQty is 3, and 349.5 becomes 349.
    expect(requests(api, '/api/Auth/AddCartItem').map((r) => JSON.parse(r.body))).toEqual([
      { ...shirt, SizeId: 3, ColorId: 1, ProductDetailId: 30020, ProductQty: 3, ProductAmt: 449 },
      { ...shirt, SizeId: 1, ColorId: 2, ProductDetailId: 30001, ProductQty: 1, ProductAmt: 349 },
    ]);
    // The value of the first query pair is the variant asked for. In order: S blue on opening, L
    // blue, L black, then S blue again on the second visit and S black, so every choice is fetched
    // once per visit.
    const asked = requests(api, '/api/Auth/ProductDetials').map((r) => r.query[0][1]);
    expect(asked).toEqual(['30000', '30020', '30021', '30000', '30001']);

    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    // Two lines were there before, worth 1247.5. With 3 × 449.5 and 1 × 349.5 the total is 2945.5,
    // so the cart counts the halves that ProductAmt leaves out.
    await expect(page.getByTestId('cart-line')).toHaveCount(4);
    await expect(title(page)).toHaveText('SubTotal - ₹2945.5');
  });

  test('a refused add to the cart says so every time, the same failure as the last one too', async ({
    page,
    api,
  }) => {
    await openTShirt(page);
    await checkPincode(page, '110001');
    await expect(page.getByTestId('delivery-status')).toHaveText('It is deliverable');
    // Set after the pincode check and limited to the add call, so the page gets as far as a
    // working button first.
    api.scenario({ status: 500, paths: ['/api/Auth/AddCartItem'] });
    const toast = page.getByRole('alert').filter({ hasText: 'Unexpected error occurred' });
    // The toast has to leave the view before the next attempt, or the second check could be met by
    // the first toast. The attempt number doubles as the expected count of requests: 1, then 2.
    for (const attempt of [1, 2]) {
      await page.getByRole('button', { name: 'ADD TO CART' }).click();
      await expect(toast).toBeInViewport();
      await expect(toast).not.toBeInViewport();
      expect(requests(api, '/api/Auth/AddCartItem')).toHaveLength(attempt);
    }
  });

  test('a product without sizes sends no size id, and "BUY NOW" opens the checkout only after its add', async ({
    page,
    api,
  }) => {
    await openCategory(page, 'Home');
    await page.getByRole('button', { name: 'Ceramic Coffee Mug' }).click();
    await expect(page.getByTestId('offer-price')).toHaveText('₹ 249.5');
    await expect(page.getByText('Size', { exact: true })).toHaveCount(0);
    await checkPincode(page, '110001');
    await expect(page.getByTestId('delivery-status')).toHaveText('It is deliverable');

    // A refused add: its toast, and the page stays.
    api.scenario({ status: 500, paths: ['/api/Auth/AddCartItem'] });
    await page.getByRole('button', { name: 'BUY NOW' }).click();
    await expect(page.getByText('Unexpected error occurred')).toBeVisible();
    await expect(title(page)).toHaveText('Shop');

    // "ADD TO CART" is free again once the add it sent fails.
    await page.getByRole('button', { name: 'ADD TO CART' }).click();
    // Had the add succeeded, the button would read ADDED TO CART and be disabled.
    await expect(page.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();

    // Lifts the refusal and holds the answer back for 600 ms, long enough to see the Shop title
    // while the add is under way and the checkout only afterwards.
    api.scenario({ status: undefined, delayMs: 600, paths: ['/api/Auth/AddCartItem'] });
    await page.getByRole('button', { name: 'BUY NOW' }).click();
    // Three adds in all: the refused BUY NOW, the refused ADD TO CART and this one, which is
    // therefore at index 2 below.
    await expect.poll(() => requests(api, '/api/Auth/AddCartItem').length).toBe(3);
    await expect(title(page)).toHaveText('Shop');
    await expect(title(page)).toHaveText('Select Address');
    const bought = JSON.parse(requests(api, '/api/Auth/AddCartItem')[2].body);
    expect(bought).toMatchObject({
      SizeId: null,
      ColorId: 5,
      ProductDetailId: 2021,
      RequestType: 'buy',
    });
  });

  test("the cart's quantities change at once, its total follows, a removed line goes", async ({
    page,
    api,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    // 2 × 499 for the T-shirts and 249.5 for the mug make 1247.5.
    await expect(title(page)).toHaveText('SubTotal - ₹1247.5');
    const lines = page.getByTestId('cart-line');
    await expect(lines).toHaveCount(2);
    const tshirt = lines.filter({ hasText: 'Cotton Crew T-Shirt' });
    await expect(tshirt).toContainText('Qty: 2');
    await expect(tshirt).toContainText('₹499');
    await expect(tshirt).toContainText('₹799.0');

    await tshirt.getByRole('button', { name: 'Increase' }).click();
    await expect(tshirt.getByTestId('line-quantity')).toHaveText('3');
    // One more T-shirt: 1247.5 + 499 = 1746.5.
    await expect(title(page)).toHaveText('SubTotal - ₹1746.5');
    const mug = lines.filter({ hasText: 'Ceramic Coffee Mug' });
    // At quantity 1 a line cannot go lower; it leaves the cart through REMOVE.
    await expect(mug.getByRole('button', { name: 'Decrease' })).toBeDisabled();
    // Quick taps are not held back: each shows at once and sends its own change.
    const more = mug.getByRole('button', { name: 'Increase' });
    await Promise.all([more.click(), more.click(), more.click()]);
    await expect(mug.getByTestId('line-quantity')).toHaveText('4');
    await expect
      .poll(
        () =>
          requests(api, '/api/Auth/UpdateProductQuantity').filter((r) => r.query[0][1] === '32')
            .length,
      )
      .toBe(3);
    // 3 × 499 + 4 × 249.5 = 1497 + 998 = 2495.
    await expect(title(page)).toHaveText('SubTotal - ₹2495.0');

    // A refused change: the toast, and the server's quantity back.
    let answer = () => {};
    // The promise runs its function at once, so answer is the real release before the route below
    // can use it. Holding the reply makes the moment between tap and refusal visible.
    const held = new Promise<void>((release) => (answer = release));
    // Answers in the browser, so the fake server never gets this change and its quantity stays 3.
    // The refusal is in the body, under an HTTP status of success.
    await page.route('**/api/Auth/UpdateProductQuantity**', async (r) => {
      await held;
      await r.fulfill({ json: { response: 'error', message: 'Try later', result: null } });
    });
    await tshirt.getByRole('button', { name: 'Increase' }).click();
    // Shown while the reply is still held: the quantity moves before the server has agreed.
    await expect(tshirt.getByTestId('line-quantity')).toHaveText('4');
    answer();
    await expect(page.getByText('Error updating item quantity')).toBeVisible();
    await expect(tshirt.getByTestId('line-quantity')).toHaveText('3');
    await page.unroute('**/api/Auth/UpdateProductQuantity**');

    await mug.getByRole('button', { name: 'REMOVE' }).click();
    await expect(page.getByText('Item removed successfully')).toBeVisible();
    await expect(lines).toHaveCount(1);
    // 2495 − 998 = 1497, which is 3 × 499, so the refused fourth T-shirt left no trace in the
    // total.
    await expect(title(page)).toHaveText('SubTotal - ₹1497.0');
    expect(requests(api, '/api/Auth/RemoveCartItem').map((r) => r.query)).toEqual([
      [['Pk_CartItemId', '32']],
    ]);

    // One line is left, so the button can be looked up through the whole list without being
    // ambiguous.
    await lines.getByRole('button', { name: 'REMOVE' }).click();
    await expect(page.getByText('Somethng went wrong!')).toHaveCount(0);
    await expect(lines).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Select Delivery Address' })).toHaveCount(0);
  });

  test('the floating button opens the checkout of the cart', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    await page.getByRole('button', { name: 'Select Delivery Address' }).click();
    await expect(title(page)).toHaveText('Select Address');
  });

  test('5,000 products: no more than 60 cells are mounted at once, from the top to the end', async ({
    page,
    api,
  }) => {
    // The size of the catalogue has to be set before the category asks for its products.
    api.scenario({ catalogue: 5000 });
    await openCategory(page, 'Fashion');
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    // Runs inside the page so that cards can be counted on each animation frame; counting from the
    // test would miss peaks between calls. The function cannot reach outer values, so its helpers
    // are defined within it.
    const { most, misplaced } = await page.evaluate(async () => {
      const grid = document.querySelector('[data-testid="product-grid"]') as HTMLElement;
      const cards = () => document.querySelectorAll('[data-testid="product-card"]');
      const count = () => cards().length;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      let max = count();
      /** Drawn cards that do not show the product of their place: each name ends in its number. */
      const wrong: string[] = [];
      /** Counts on every frame for a while, so the list can fill its window around the view. */
      const settle = async () => {
        for (let i = 0; i < 45; i++) {
          await frame();
          max = Math.max(max, count());
        }
        // Past the first rows, the drawn cards are one run of products in order.
        const numbers = [...cards()].map((card) => Number(/\d+$/.exec(card.ariaLabel ?? '')));
        // Drops a card among the first ten if it stands at its own place, since those may stay
        // mounted wherever the view is. With 1 to 10 followed by 2481, 2482, the run starts at
        // 2481; at the top it starts at 11. A label without a number counts as 0 and so shows up
        // as a break.
        const run = numbers.filter((n, i) => i >= 10 || n !== i + 1);
        // Neighbours must differ by exactly 1. For 2481, 2482, 2484 the entry is "2482 then 2484";
        // a repeated product is caught the same way.
        run.forEach((n, i) => {
          if (i > 0 && n !== run[i - 1] + 1) wrong.push(`${run[i - 1]} then ${n}`);
        });
      };
      await settle();
      // Ten stops down to the end, each reached by scrolling a few screens, then a rest.
      const last = grid.scrollHeight - grid.clientHeight;
      for (let stop = 1; stop <= 10; stop++) {
        // Jumps to 8000 pixels before the stop, and ten steps of 800 then end on it. The tenth
        // stop is the end of the grid. This covers both a far jump and steady scrolling.
        grid.scrollTop = (last * stop) / 10 - 8000;
        for (let step = 0; step < 10; step++) {
          grid.scrollTop += 800;
          await frame();
          max = Math.max(max, count());
        }
        await settle();
      }
      return { most: max, misplaced: wrong };
    });
    expect(most).toBeLessThanOrEqual(60);
    expect(misplaced).toEqual([]);
    // Proves that the scrolling really reached the last product, without which the limit of 60
    // would say little.
    await expect(page.getByText('Matte Planter Pot 5000')).toBeVisible();
  });
});
