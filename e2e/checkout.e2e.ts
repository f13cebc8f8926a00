/*
 * Drives the shop's checkout in a browser against a fake API, from the cart through address,
 * summary and sandbox payment to the paid order, then cancelling, reviewing and replacing its
 * items. The tests reach their starting page through shared steps, act on the page by role, label
 * or test id, and wait for a visible result. They then read the API's request log to prove what
 * was sent, how often and with which values. A scenario sets the state of the order's items or
 * makes chosen paths fail, so it has to be set before the request it is meant for. Since the log
 * holds a test's earlier requests too, many checks compare whole lists or exact counts.
 */
import type { LoggedRequest } from '../tools/fake_api/server';
import { expect, test } from './fixtures';
import {
  choosePayment,
  fillAddress,
  openCheckout,
  placeOrder,
  sandbox,
  title,
} from './checkout_steps';
import { openSignedIn } from './signed_in';

/**
 * Keeps the log's order, so index 0 is the earliest matching request. It compares the bare path,
 * as the query is logged apart in `query`. It looks at the log once without waiting; call it after
 * the page has shown the outcome of the request.
 */
const calls = (api: { log(): LoggedRequest[] }, method: string, path: string) =>
  api.log().filter((r) => r.method === method && r.path === path);
/**
 * Throws when the logged body is not JSON, so use it for requests that post JSON. It takes one
 * argument, which lets `map(body)` ignore the index that `map` passes along.
 */
const body = (r: LoggedRequest) => JSON.parse(r.body) as Record<string, unknown>;

test.describe('checkout and orders', () => {
  test('from the cart through a new address and the sandbox payment to the paid order', async ({
    page,
    api,
  }) => {
    // Every item still on its way.
    api.scenario({ orderState: 'ordered' });
    await openCheckout(page);
    await page.getByRole('button', { name: 'Add new address' }).click();
    await expect(title(page)).toHaveText('Add Address');
    // Saving the untouched form brings up the message of each required field at once.
    await page.getByRole('button', { name: 'Save Address' }).click();
    for (const message of [
      'Enter your name',
      'Enter your number',
      'Enter your pincode',
      'Enter your State',
      'Enter your City',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // Seven fields are required. Five have a message of their own, checked above; the remaining
    // two share this text, hence a count instead of a visibility check.
    await expect(page.getByText("This field couldn't be empty")).toHaveCount(2);
    await page.getByLabel('Name', { exact: true }).fill('Ravi Kumar');
    // Eleven digits go in and the field keeps the first ten: 98450123456 becomes 9845012345.
    await page.getByLabel('Phone number', { exact: true }).fill('98450123456');
    await expect(page.getByLabel('Phone number', { exact: true })).toHaveValue('9845012345');
    await page.getByRole('button', { name: '+ Add alternate number' }).click();
    // Optional, but checked once filled: five digits are refused below with "Enter proper number".
    // The pincode on the next line is one digit short of the six that pass later.
    await page.getByLabel('Alternate number', { exact: true }).fill('98450');
    await page.getByLabel('Pincode', { exact: true }).fill('56000');
    await page.getByLabel('State', { exact: true }).fill('Karnataka');
    await page.getByLabel('City', { exact: true }).fill('Bengaluru');
    await page.getByLabel('House No., Building Name', { exact: true }).fill('Flat 4B, Lake View');
    await page.getByLabel('Road, Area, Colony', { exact: true }).fill('12 CMH Road');
    await page.getByRole('button', { name: 'Save Address' }).click();
    await expect(page.getByText('Improper pincode')).toBeVisible();
    await expect(page.getByText('Enter proper number')).toBeVisible();
    // Both messages are already on the page here, so an empty log means the form refused the
    // values itself, before any request.
    expect(calls(api, 'POST', '/api/Auth/AddUserAddress')).toHaveLength(0);
    // Just the two refused fields are filled again. The body checked below proves that the others
    // kept their values through the failed save.
    await page.getByLabel('Alternate number', { exact: true }).fill('9845054321');
    await page.getByLabel('Pincode', { exact: true }).fill('560001');
    await page.getByRole('button', { name: 'Save Address' }).click();

    await expect(page.getByText('Address added successfully')).toBeVisible();
    await expect(title(page)).toHaveText('Select Address');
    const cards = page.getByTestId('address-card');
    await expect(cards).toHaveCount(2);
    // `toEqual` also fails on an additional key, so this pins the whole body. Mind the mapping:
    // the house field travels as `Location` and the road field as `Address`. The landmark was not
    // filled and goes out as an empty string, while the address type goes out as null.
    expect(body(calls(api, 'POST', '/api/Auth/AddUserAddress')[0])).toEqual({
      Name: 'Ravi Kumar',
      Mobile: '9845012345',
      Pincode: '560001',
      Location: 'Flat 4B, Lake View',
      Address: '12 CMH Road',
      state: 'Karnataka',
      city: 'Bengaluru',
      Landmark: '',
      Alternate: '9845054321',
      UserId: 42,
      AddressType: null,
    });
    // The reload asks with the checkout's own request type.
    const loads = calls(api, 'GET', '/api/Auth/GetUserAddress');
    // One load comes from opening the checkout and one from the saved address. Each query is a
    // list of pairs, so the order of the parameters counts as well.
    expect(loads.map((r) => r.query)).toEqual([
      [
        ['memberId', '42'],
        ['RequestType', 'cart'],
      ],
      [
        ['memberId', '42'],
        ['RequestType', 'cart'],
      ],
    ]);
    // The card puts the road before the house, the reverse of the form's order.
    await expect(cards.nth(1)).toContainText('12 CMH Road, Flat 4B, Lake View,');
    // Tapping "Edit" selects the card and opens no address form. The wait for `aria-checked` comes
    // first so that the missing heading is checked after the tap has taken effect.
    await cards.nth(1).getByText('Edit').click();
    await expect(cards.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('heading', { name: 'Add Address' })).toHaveCount(0);

    await page.getByRole('button', { name: 'DELIVER HERE' }).click();
    await expect(title(page)).toHaveText('Order Summary');
    await expect(page.getByTestId('summary-address')).toContainText('Bengaluru, Karnataka-560001');
    await expect(page.getByTestId('purchase-item')).toHaveCount(2);
    await expect(page.getByTestId('purchase-item').first()).toContainText('₹ 998.00');
    // The total repeats the item line: tax, postage and discount are listed for information and do
    // not change it.
    await expect(page.getByTestId('price-row')).toHaveText([
      'Item:₹1247.50',
      'Tax:₹133.66',
      'Postage & Packaging:₹0.00',
      'Discount:₹699.50',
      'Total₹1247.50',
    ]);
    // Back on the summary returns to the addresses, and the choice stays.
    await page.getByTestId('app-bar-back').last().click();
    await expect(title(page)).toHaveText('Select Address');
    await expect(cards.nth(1)).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'DELIVER HERE' }).click();
    await expect(title(page)).toHaveText('Order Summary');

    // Two taps at once start one payment.
    await page.getByRole('button', { name: 'CONTINUE' }).evaluate((button: HTMLElement) => {
      // Both clicks run inside one `evaluate` call, so no round trip to the test lies between
      // them. Two separate Playwright clicks would leave the page time to move on after the first.
      button.click();
      button.click();
    });
    await choosePayment(page);
    // The payment is taken in whole rupees, 1247.50 becoming 1248.0, whereas the order sent
    // afterwards still states 1247.5 as `PaidAmount`.
    await expect(sandbox(page).getByTestId('sandbox-amount')).toHaveText('₹1248.0');
    await sandbox(page).getByRole('button', { name: 'Approve' }).click();

    await expect(page.getByText('Order placed successfully')).toBeVisible();
    await expect(title(page)).toHaveText('Order Successful');
    await expect(page.getByText('ZTM-26001')).toBeVisible();
    const orders = calls(api, 'POST', '/api/Auth/CreateOrder');
    // The double tap above must not show up as a second order.
    expect(orders).toHaveLength(1);
    const order = body(orders[0]);
    // `toMatchObject` tolerates further keys, such as the `PaymentId` used below, whose value is
    // not known beforehand. The `cartdata` array still has to hold exactly these two entries.
    // Address 81 belongs to the second card, the one chosen above.
    expect(order).toMatchObject({
      TotalAmount: 1247.5,
      TaxAmount: 133.66,
      ShippingCharges: 0,
      CouponAmount: 699.5,
      cartdata: [{ cartId: '31' }, { cartId: '32' }],
      Fk_AddressId: 81,
      PaidAmount: 1247.5,
      memberId: 42,
    });
    // The order page looks the order up by payment id. Taking the expected id from the body just
    // sent ties the two requests together without fixing its value.
    expect(calls(api, 'GET', '/api/Auth/MallOrder').map((r) => r.query)).toEqual([
      [['paymentId', order.PaymentId]],
    ]);
    await expect(page.getByTestId('order-item').first()).toContainText('₹ 499.0');
    await expect(page.getByRole('button', { name: 'CANCEL' })).toHaveCount(2);

    // The order took the checkout's place: back leads to the cart.
    await page.getByTestId('app-bar-back').last().click();
    // The pattern checks only the start of the heading, leaving out whatever follows "SubTotal".
    await expect(title(page)).toHaveText(/^SubTotal/);
  });

  test('"BUY NOW" orders only the product bought, paying its postage in whole rupees', async ({
    page,
    api,
  }) => {
    await openSignedIn(page);
    await page
      .getByTestId('mall-section')
      .getByRole('button', { name: 'Home', exact: true })
      .click();
    await page.getByRole('button', { name: 'Ceramic Coffee Mug' }).click();
    await page.getByTestId('pincode').fill('110001');
    await page.getByRole('button', { name: 'CHECK' }).click();
    await page.getByRole('button', { name: 'BUY NOW' }).click();
    await expect(title(page)).toHaveText('Select Address');
    // No card is tapped first: the stored address is already chosen when the page opens, so the
    // button works at once.
    await page.getByRole('button', { name: 'DELIVER HERE' }).click();
    await expect(page.getByTestId('purchase-item')).toHaveCount(1);
    // Here too the total equals the item line, so the postage of 40.00 is not added on top of
    // 289.50.
    await expect(page.getByTestId('price-row')).toHaveText([
      'Item:₹289.50',
      'Tax:₹26.73',
      'Postage & Packaging:₹40.00',
      'Discount:₹99.50',
      'Total₹289.50',
    ]);
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await choosePayment(page);
    // Rounded as for the cart: 289.50 is charged as 290.0, and the order below keeps 289.5.
    await expect(sandbox(page).getByTestId('sandbox-amount')).toHaveText('₹290.0');
    await sandbox(page).getByRole('button', { name: 'Approve' }).click();
    await expect(title(page)).toHaveText('Order Successful');
    // Buying directly asks for the addresses with "buy", where the checkout from the cart asks
    // with "cart".
    expect(calls(api, 'GET', '/api/Auth/GetUserAddress')[0].query).toContainEqual([
      'RequestType',
      'buy',
    ]);
    // The product bought has a cart id of its own, 41, next to the cart's 31 and 32. A second
    // entry in `cartdata` would fail the match, which is how a mix-up with the cart would show.
    expect(body(calls(api, 'POST', '/api/Auth/CreateOrder')[0])).toMatchObject({
      cartdata: [{ cartId: '41' }],
      ShippingCharges: 40,
      PaidAmount: 289.5,
    });
    // The cart itself is left as it was.
    await page.getByTestId('app-bar-back').last().click();
    await expect(title(page)).toHaveText('Shop');
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    await expect(page.getByTestId('cart-line')).toHaveCount(2);
  });

  test('a member without an address can only add one: "DELIVER HERE" stays disabled', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // `goto`. It signs in member 57, who has no address, instead of the usual member 42. Storage
    // holds strings only, hence the quoted flag and the stringified details.
    await page.addInitScript(() => {
      localStorage.setItem('@Zentavo:IS_USER_LOGGED_IN', 'true');
      localStorage.setItem(
        '@Zentavo:IS_USER_DETAILS',
        JSON.stringify({ memberId: 57, firstName: 'Rohan', loginId: 'ZEN100057' }),
      );
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    await page.getByRole('button', { name: 'Select Delivery Address' }).click();
    await expect(page.getByRole('button', { name: 'Add new address' })).toBeVisible();
    await expect(page.getByTestId('address-card')).toHaveCount(0);
    const deliver = page.getByRole('button', { name: 'DELIVER HERE' });
    await expect(deliver).toBeDisabled();
    // Without `force` Playwright would wait for the disabled button to become enabled and time
    // out. Forced, the click is carried out and must leave the page where it is.
    await deliver.click({ force: true });
    await expect(title(page)).toHaveText('Select Address');
  });

  test('a declined payment shows its reason and places no order', async ({ page, api }) => {
    await openCheckout(page);
    await page.getByRole('button', { name: 'DELIVER HERE' }).click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await choosePayment(page);
    await sandbox(page).getByRole('button', { name: 'Decline' }).click();
    await expect(page.getByText('Payment declined in the sandbox')).toBeVisible();
    // Dismissing the message returns to the summary, from where the member could pay again.
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(title(page)).toHaveText('Order Summary');
    expect(calls(api, 'POST', '/api/Auth/CreateOrder')).toHaveLength(0);
  });

  test('a paid order that the server refuses is reported once and not retried', async ({
    page,
    api,
  }) => {
    await openCheckout(page);
    await page.getByRole('button', { name: 'DELIVER HERE' }).click();
    // Set after the checkout has opened and limited to one path: addresses and payment still
    // succeed, and the failure strikes only once the payment has been approved.
    api.scenario({ status: 500, paths: ['/api/Auth/CreateOrder'] });
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await choosePayment(page);
    await sandbox(page).getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('Unexpected error occurred')).toBeVisible();
    // The checkout has closed: the member is back on the cart.
    await expect(title(page)).toHaveText(/^SubTotal/);
    // One request means that the refused order was not sent again. None for the order's
    // information follows, as there is no order to show.
    expect(calls(api, 'POST', '/api/Auth/CreateOrder')).toHaveLength(1);
    expect(calls(api, 'GET', '/api/Auth/MallOrder')).toHaveLength(0);
  });

  test('a refused address save says so every time, the same failure as the last one too', async ({
    page,
    api,
  }) => {
    await openCheckout(page);
    await page.getByRole('button', { name: 'Add new address' }).click();
    // A valid address is needed here, since the form would otherwise refuse it and no request
    // would reach the failing path.
    await fillAddress(page);
    api.scenario({ status: 500, paths: ['/api/Auth/AddUserAddress'] });
    const toast = page.getByRole('alert').filter({ hasText: 'Unexpected error occurred' });
    // The second round is the point of the test: its failure equals the first, so a page that
    // reacts only to a changed error would stay silent.
    for (const attempt of [1, 2]) {
      await page.getByRole('button', { name: 'Save Address' }).click();
      await expect(toast).toBeInViewport();
      // Waits the first toast out; otherwise the next round could pass on the old one. The check
      // is for the viewport, so a toast that has merely moved off the screen counts as gone.
      await expect(toast).not.toBeInViewport();
      // The round's number doubles as the running total of requests, 1 and then 2.
      expect(calls(api, 'POST', '/api/Auth/AddUserAddress')).toHaveLength(attempt);
    }
    await expect(title(page)).toHaveText('Add Address');
  });

  test('a failed address load keeps a way back', async ({ page, api }) => {
    await openSignedIn(page);
    await expect(page.getByText('Zentavo Mall')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    // `openCheckout` is no use in this test, because it waits for an address card that a failed
    // load does not deliver. The steps are therefore written out, with the failure set just before
    // the addresses are asked for.
    api.scenario({ status: 503, paths: ['/api/Auth/GetUserAddress'] });
    await page.getByRole('button', { name: 'Select Delivery Address' }).click();
    await expect(page.getByText('Unexpected error occurred')).toBeVisible();
    await expect(title(page)).toHaveText('Select Address');
    await page.getByTestId('app-bar-back').last().click();
    await expect(title(page)).toHaveText(/^SubTotal/);
  });

  test('an item is cancelled at once and is then no longer offered for cancelling', async ({
    page,
    api,
  }) => {
    api.scenario({ orderState: 'ordered' });
    await placeOrder(page);
    const items = page.getByTestId('order-item');
    await items.first().getByRole('button', { name: 'CANCEL' }).click();
    await expect(page.getByText('Order is cancelled')).toBeVisible();
    // Only the cancelled item loses its button; the other can still be cancelled.
    await expect(items.first().getByRole('button', { name: 'CANCEL' })).toHaveCount(0);
    await expect(items.nth(1).getByRole('button', { name: 'CANCEL' })).toBeVisible();
    // The first item has id 101. No reason is asked for, so the parameter goes out empty.
    expect(calls(api, 'GET', '/api/Auth/CancelOrder').map((r) => r.query)).toEqual([
      [
        ['pk_OrderItemId', '101'],
        ['memberId', '42'],
        ['reason', ''],
      ],
    ]);

    // From here on cancelling fails, and the second item must keep its button: it disappears on
    // success, not on the tap.
    api.scenario({ status: 500, paths: ['/api/Auth/CancelOrder'] });
    await items.nth(1).getByRole('button', { name: 'CANCEL' }).click();
    await expect(page.getByText('Unexpected error occurred')).toBeVisible();
    await expect(items.nth(1).getByRole('button', { name: 'CANCEL' })).toBeVisible();

    // The cancelled item can still be tracked, and its timeline still contains the "Ordered" step.
    await items.first().getByRole('button', { name: 'Track' }).click();
    await expect(title(page)).toHaveText('Track Order');
    await expect(page.getByTestId('timeline-tile')).toHaveCount(3);
    await expect(page.getByText('Ordered', { exact: true })).toBeVisible();
  });

  // `sentOf` picks from a logged request the value that tells the two items apart: the item id,
  // first in the query, for a cancellation, and the review's text for a review.
  for (const [button, orderState, path, sentOf] of [
    ['CANCEL', 'ordered', '/api/Auth/CancelOrder', (r: LoggedRequest) => r.query[0][1]],
    ['Submit Review', 'delivered', '/api/Auth/AddReview', (r: LoggedRequest) => body(r).review],
  ] as const) {
    test(`a fast triple click on "${button}" sends one request; the next item's follows it`, async ({
      page,
      api,
    }) => {
      const review = button === 'Submit Review';
      api.scenario({ orderState });
      await placeOrder(page);
      const items = page.getByTestId('order-item');
      const tap = async (i: number, clickCount: number) => {
        const item = items.nth(i);
        // A review without stars is turned down on the page before anything is sent, so both the
        // rating and the text are filled in first. Item 0 gets "Words 1" and item 1 "Words 2".
        if (review) {
          await item.getByRole('radio', { name: '4 stars' }).click();
          await item.getByLabel('Write your review...').fill(`Words ${i + 1}`);
        }
        await item.getByRole('button', { name: button }).click({ clickCount });
      };
      // The first request is held until the clicks are done, so they all fall while it is out.
      let release = () => {};
      // A promise runs its executor at once, so `release` is already the real resolver by the time
      // the route is set up.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Matching on the pathname leaves the query out of it, which the cancel request carries its
      // item id in. The route must be in place before the first tap.
      await page.route(
        (url) => url.pathname === path,
        async (route) => {
          // Once released, the promise stays resolved, so later requests pass straight through.
          await held;
          await route.continue();
        },
      );
      await tap(0, 3);
      release();
      // The item's bloc takes one request at a time: a second one of the first item comes first.
      await tap(1, 1);
      const sent = () =>
        api
          .log()
          .filter((r) => r.path === path)
          .map(sentOf);
      // The list is read anew on each poll. A repeated request for the first item would give 101,
      // 101, 102, which can never become equal to the expected list.
      await expect.poll(sent).toEqual(review ? ['Words 1', 'Words 2'] : ['101', '102']);
    });
  }

  test('a delivered item is replaced for a reason the server lists', async ({ page, api }) => {
    api.scenario({ orderState: 'delivered' });
    await placeOrder(page);
    await expect(page.getByRole('button', { name: 'CANCEL' })).toHaveCount(0);
    await expect(
      page.getByText('Replacement may be possible before 7 day of delivery.'),
    ).toHaveCount(2);
    await page.getByRole('button', { name: 'REPLACE' }).first().click();
    await expect(title(page)).toHaveText('Order Replacement');
    // "Continue" is offered only after a reason has been picked.
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Damaged item' }).click();
    await expect(page.getByText('Replacement can be done before Jun 30, 2021')).toBeVisible();
    const field = page.getByLabel('Description (optional)', { exact: true });
    // The limit is 200 characters: 50 typed leave 150.
    await field.fill('x'.repeat(50));
    await expect(page.getByText('150 characters remaining.')).toBeVisible();
    await field.fill('The handle came off');
    // Another reason: the list again; the description is still counted and sent.
    await page.getByRole('button', { name: 'Select another reason' }).click();
    await page.getByRole('button', { name: 'Wrong size' }).click();
    // After changing the reason the field is empty, but the earlier text is kept: "The handle came
    // off" has 19 characters, and 200 - 19 gives the 181 below.
    await expect(page.getByLabel('Description (optional)', { exact: true })).toHaveValue('');
    await expect(page.getByText('181 characters remaining.')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByText('Replacement requested successfully')).toBeVisible();
    await expect(title(page)).toHaveText('Order Successful');
    expect(calls(api, 'GET', '/api/Auth/GetReplacementItem').map((r) => r.query)).toEqual([
      [['pk_OrderItemId', '101']],
    ]);
    // The item id is a number in this body, while the query above carries it as text.
    expect(calls(api, 'POST', '/api/Auth/ReplacementRequest').map(body)).toEqual([
      { Fk_OrderItemId: 101, Fk_ReasonId: 1, Description: 'The handle came off' },
    ]);
  });

  test('the replacement page shows its failed load on every opening', async ({ page, api }) => {
    api.scenario({ orderState: 'delivered' });
    await placeOrder(page);
    // Set after the order is placed, so that only opening the replacement page fails.
    api.scenario({ status: 500, paths: ['/api/Auth/GetReplacementItem'] });
    const toast = page.getByText('Unexpected error occurred');
    for (const opening of [1, 2]) {
      await page.getByRole('button', { name: 'REPLACE' }).first().click();
      await expect(title(page)).toHaveText('Order Replacement');
      await expect(toast).toBeInViewport();
      await page.getByTestId('app-bar-back').last().click();
      await expect(title(page)).toHaveText('Order Successful');
      // The toast must be gone before the page is opened again, or the second round would be
      // satisfied by the first one's. The count below shows that each opening asks the server
      // anew.
      await expect(toast).not.toBeInViewport();
      expect(calls(api, 'GET', '/api/Auth/GetReplacementItem')).toHaveLength(opening);
    }
  });

  test("a review of one of two items joins that product's reviews", async ({ page, api }) => {
    api.scenario({ orderState: 'delivered' });
    await placeOrder(page);
    const form = page.getByTestId('review-form').first();
    // Submitting without stars shows a message and sends nothing; the single body expected further
    // down confirms it.
    await form.getByRole('button', { name: 'Submit Review' }).click();
    await expect(page.getByText('Rate the product for review')).toBeVisible();
    await form.getByRole('radio', { name: '3 stars' }).click();
    await form.getByLabel('Write your review...').fill('  Soft and true to size  ');
    await form.getByRole('button', { name: 'Submit Review' }).click();
    await expect(page.getByText('Thank you for your review')).toBeVisible();
    // The earlier message about the missing rating has to be gone, leaving the thanks as the one
    // alert.
    await expect(page.getByRole('alert')).toHaveCount(1);
    // The spaces around the text are trimmed before sending.
    expect(calls(api, 'POST', '/api/Auth/AddReview').map(body)).toEqual([
      { productId: 201, userId: 42, rating: 3, review: 'Soft and true to size' },
    ]);
    // Asks the fake API directly, past the page, to see that the review was stored. The spelling
    // of the path and its parameter is the one the API is called with, so keep it as it is.
    const details = await page.request.get(
      `${api.origin}/api/Auth/ProductDetials?productDetialsId=2011`,
    );
    const reviews = (await details.json()).result.productdetails.productReviews as {
      reviewMessage: string;
      rating: string;
    }[];
    // New reviews are appended at the end. The rating was sent as the number 3 and comes back as
    // text.
    expect(reviews.at(-1)).toMatchObject({ reviewMessage: 'Soft and true to size', rating: '3' });
  });
});
