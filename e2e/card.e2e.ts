/*
 * Takes a member through the card pages: applying for a card, topping it up, reading statements,
 * blocking it and ordering cards in bulk. Flows start in `openCard`, which signs a member in and
 * stops at the card page, and the paid ones go on through `payInSandbox`. A test then compares the
 * messages on screen with the logged requests: the payment order and, for some flows, a second
 * request that carries the payment id. That id is known only from the app's console output, so
 * `paymentIds` must be listening before the payment is made.
 */
import type { Page } from '@playwright/test';

import { blockRefusedMessage } from '../tools/fake_api/card_routes';
import { giftLink, reloadableLink } from '../tools/fake_api/card_fixtures';
import type { LoggedRequest } from '../tools/fake_api/server';
import { expect, test } from './fixtures';

/**
 * Describes the part of the app's test hook used here. The type disappears at compile time, so it
 * can be named inside functions that run in the browser.
 */
type TestWindow = { zentavoTest: { route(): string } };

const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as TestWindow).zentavoTest.route());

const members = {
  /** Holds a physical card. */
  asha: { memberId: 42, firstName: 'Asha', email: 'asha@example.com', mobileNo: '9876543210' },
  /** Has no card yet and is offered the free one. */
  rohan: { memberId: 57, firstName: 'Rohan', email: 'rohan@example.com', mobileNo: '9876500057' },
};

/** The payment ids the payment page closed with, in order, read from the app's log. */
function paymentIds(page: Page): string[] {
  // The array is handed back empty and filled as messages arrive. Callers keep the reference and
  // read `ids[0]` after the payment; a copy taken earlier would stay empty.
  const ids: string[] = [];
  page.on('console', (message) => {
    // Takes the id out of the payment page's result line. Other console output, and a result
    // without an id, does not match and adds nothing.
    const found = /\[PaymentPage result\] .*"rzpPaymentId":"(pay_\w+)"/.exec(message.text());
    if (found) ids.push(found[1]);
  });
  return ids;
}

/** A signed-in member with a verified e-mail, from the dashboard's card tile to the card page. */
async function openCard(page: Page, member: (typeof members)[keyof typeof members]) {
  // The same record goes into the profile answer and into storage, so the e-mail stays verified
  // whichever of the two the app reads.
  const stored = { ...member, isEmailVerified: true };
  // The trailing `**` lets the pattern match with a query string too. The route is set before the
  // page loads, so the first profile request is already answered by it.
  await page.route('**/api/Auth/getprofile**', (r) =>
    r.fulfill({ json: { response: 'success', message: 'Success', result: stored } }),
  );
  // The record is passed as an argument because the function is serialised into the page and
  // cannot see variables of the test.
  await page.addInitScript((record) => {
    localStorage.setItem('@Zentavo:IS_USER_LOGGED_IN', 'true');
    localStorage.setItem('@Zentavo:IS_USER_DETAILS', JSON.stringify(record));
  }, stored);
  await page.goto('/');
  // The dashboard's route must be reached before the tile is tapped; 10 seconds allow for the
  // app's first load.
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/Home');
  await page.getByText('Card', { exact: true }).first().click();
  await expect(page.getByTestId('card-balance')).toBeVisible({ timeout: 10_000 });
}

const sandbox = (page: Page) => page.getByRole('dialog', { name: 'Sandbox payment' });

/**
 * Expects the payment page to be opening already, chooses the sandbox method and answers its
 * dialog. The amount is checked before the answer, while the dialog is still there, and it is
 * compared as drawn, for example '₹600.0'.
 */
async function payInSandbox(page: Page, answer: 'Approve' | 'Decline', amount?: string) {
  await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
  await page.getByRole('button', { name: 'Sandbox UPI' }).click();
  if (amount) await expect(sandbox(page).getByTestId('sandbox-amount')).toHaveText(amount);
  await sandbox(page).getByRole('button', { name: answer }).click();
}

const calls = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((r) => r.method === method && r.path === path);
/**
 * Parsing loses how a number was written, since 199.0 and 199 both become 199. Tests that care
 * about the written form compare `r.body` itself.
 */
const body = (r: LoggedRequest) => JSON.parse(r.body) as Record<string, unknown>;
const orders = (log: LoggedRequest[]) => calls(log, 'POST', '/api/Auth/PaymentOrder').map(body);

const pleaseWait = 'Transaction under process, Please wait...';

test.describe('the card page', () => {
  test('applying pays the card cost and reloads the card; leaving the payment sends nothing', async ({
    page,
    api,
  }) => {
    await openCard(page, members.rohan);
    await expect(page.getByTestId('card-balance')).toContainText('0.0');
    await expect(page.getByText('Add Fund')).toHaveCount(0);
    await expect(page.getByText('Super User Card Order & Distribution')).toBeVisible();

    // Left without paying: nothing is sent, nothing reloads.
    await page.getByTestId('hurry-up').click();
    await page.getByRole('button', { name: 'Apply Now' }).click();
    await expect(page.getByText('Card Cost ₹600 including GST')).toBeVisible();
    // Marks the log just before the payment page opens. The empty slice below shows that opening
    // that page and leaving it creates no payment order.
    const opened = api.log().length;
    await page.getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('hurry-up')).toBeVisible();
    await expect(page.getByText('Transaction Success')).toHaveCount(0);
    // A second mark, so the checks on the completed payment see nothing from the abandoned
    // attempt.
    const before = api.log().length;
    expect(api.log().slice(opened)).toEqual([]);

    await page.getByTestId('hurry-up').click();
    await page.getByRole('button', { name: 'Apply Now' }).click();
    await page.getByRole('button', { name: 'Pay' }).click();
    await payInSandbox(page, 'Approve', '₹600.0');
    await expect(page.getByText('Transaction Success')).toBeVisible();
    const after = api.log().slice(before);
    expect(orders(after)).toEqual([expect.objectContaining({ Amount: 600, Type: 'CardCost' })]);
    // The card is read again after the success message, so this request is polled for. Once it is
    // there, the full list of paths can be compared without waiting.
    await expect
      .poll(() => calls(api.log().slice(before), 'GET', '/api/Auth/GetCardDetails').length)
      .toBe(1);
    // The card cost has no request of its own after the payment.
    expect(
      api
        .log()
        .slice(before)
        .map((r) => r.path),
    ).toEqual(['/api/Auth/PaymentOrder', '/api/Auth/GetCardDetails']);
    // Counted over the whole test this time: two visits to the payment page, one order.
    expect(orders(api.log())).toHaveLength(1);
  });

  test('a member with a physical card sees its options; a virtual card cannot be blocked', async ({
    page,
    api,
  }) => {
    await openCard(page, members.asha);
    await expect(page.getByTestId('card-balance')).toContainText('2450.75');
    for (const option of ['Add Fund', 'View Statement', 'Block Card']) {
      await expect(page.getByRole('button', { name: option })).toBeVisible();
    }
    await expect(page.getByTestId('hurry-up')).toHaveCount(0);

    // Changes the server's answer while the app is running. Leaving the card page and opening it
    // again makes it read the card anew, so the new answer shows.
    api.scenario({ card: 'virtual' });
    await page.goBack();
    await page.getByText('Card', { exact: true }).first().click();
    await expect(page.getByTestId('card-balance')).toContainText('1500.0');
    await expect(page.getByRole('button', { name: 'View Statement' })).toBeVisible();
    // Checked after another option is visible, so the missing button is not just one that has yet
    // to be drawn.
    await expect(page.getByRole('button', { name: 'Block Card' })).toHaveCount(0);

    api.scenario({ card: 'no-data' });
    await page.goBack();
    await page.getByText('Card', { exact: true }).first().click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
  });
});

test.describe('the free card', () => {
  test('is bought, applied for with its payment id and ends on the status page', async ({
    page,
    api,
  }) => {
    const ids = paymentIds(page);
    // The delay keeps the waiting text on screen long enough to be seen; with an immediate answer
    // it could come and go between two checks.
    api.scenario({ delayMs: 600, paths: ['/api/Auth/FreeCardApply'] });
    await openCard(page, members.rohan);
    await page.getByTestId('hurry-up').click();
    await page.getByRole('button', { name: 'Free Card' }).click();
    await expect(page.getByText('Zentavo Prepaid Card')).toBeVisible();
    await expect(page.getByText('Card Cost ₹600 including GST')).toHaveCount(0);
    await expect(page.getByText('199', { exact: true })).toBeVisible();
    await page.getByTestId('buy-now').click();
    await payInSandbox(page, 'Approve', '₹199.0');
    await expect(page.getByText(pleaseWait)).toBeVisible();
    await expect(page.getByText('Card applied successfully')).toBeVisible();
    await expect(page.getByText('Congratulation!')).toBeVisible();
    await expect(page.getByText(pleaseWait)).toBeHidden();

    const log = api.log();
    expect(orders(log)).toEqual([expect.objectContaining({ Amount: 199, Type: 'freecardcost' })]);
    const applied = calls(log, 'POST', '/api/Auth/FreeCardApply');
    expect(applied).toHaveLength(1);
    // The raw body is compared, which fixes the order of the fields and the decimal in 199.0. The
    // transaction id must be the one the payment page returned.
    expect(applied[0].body).toBe(
      `{"transactionId":"${ids[0]}","Amount":199.0,"memberId":57,"ProductId":501,"MobileNo":"9123456780"}`,
    );
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => route(page)).toBe('/Home');
    // The card is applied for now: the dashboard read again and the card page offer it no more.
    await page.reload();
    // The reload runs the init script of `openCard` again, so the member is still signed in with
    // the same stored record. That the offer is gone must therefore come from what the server now
    // answers.
    await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/Home');
    await expect(page.getByText('Recharge & Pay')).toBeVisible();
    await expect(page.getByText('Hurry up!')).toHaveCount(0);
    await page.getByText('Card', { exact: true }).first().click();
    await expect(page.getByRole('button', { name: 'Add Fund' })).toBeVisible();
    await expect(page.getByTestId('hurry-up')).toHaveCount(0);
  });
});

test.describe('add fund', () => {
  test('refuses each wrong amount in order, then pays a top-up of the chosen card', async ({
    page,
    api,
  }) => {
    await openCard(page, members.asha);
    await page.getByRole('button', { name: 'Add Fund' }).click();
    await expect(page.getByText('Available Card Limit: 50.0')).toBeVisible();
    await expect(page.getByText('Added Amount: 2000.0')).toBeVisible();
    // The last card is chosen at first.
    await expect(page.getByRole('radio', { name: 'Gift Card' })).toBeChecked();
    const amount = page.getByTestId('add-fund-amount');
    const submit = page.getByTestId('add-fund-submit');

    // The gift card has 50 left, and the rows show the order of the checks. 60 is both over the
    // limit and under the minimum, and the limit is reported; 40 passes the limit and fails the
    // minimum of 100. With this card no amount can pass both.
    for (const [typed, refusal] of [
      ['', 'Please enter valid amount'],
      ['000', 'Please enter valid amount'],
      ['60', 'Please enter amount less than available card limit'],
      ['40', 'Minimum amount should be 100'],
    ]) {
      await amount.fill(typed);
      await submit.click();
      // An earlier message can still be on screen, and the first two rows share one text, so the
      // newest match is taken.
      await expect(page.getByText(refusal).last()).toBeVisible();
    }
    // Letters are dropped and the rest is cut to five digits: '12a3456' becomes '123456' and then
    // '12345'.
    await amount.fill('12a3456');
    await expect(amount).toHaveValue('12345');
    // The preset replaces what was typed instead of adding to it. At 500 it is still over the gift
    // card's limit of 50, so it is refused.
    await page.getByRole('button', { name: '₹ 500' }).click();
    await expect(amount).toHaveValue('500');
    await submit.click();
    await expect(
      page.getByText('Please enter amount less than available card limit').last(),
    ).toBeVisible();
    expect(orders(api.log())).toEqual([]);

    await page.getByRole('radio', { name: 'Reloadable Card' }).click();
    await expect(page.getByRole('radio', { name: 'Gift Card' })).not.toBeChecked();
    // The amount was left at 500 when the card changed; the same value now passes because it is
    // held against the other card's limit.
    await submit.click();
    await payInSandbox(page, 'Approve', '₹500.0');
    await expect(page.getByText('Fund Added to account')).toBeVisible();
    await expect(page.getByText('Congratulation!')).toBeVisible();
    // The chosen card type goes nowhere: only the payment order, with "addfund".
    const after = api.log().filter((r) => r.method === 'POST');
    // The filter on POST leaves out reads, such as a reload of the card, so the list holds just
    // what the top-up sent.
    expect(after.map((r) => r.path)).toEqual(['/api/Auth/PaymentOrder']);
    expect(orders(after)).toEqual([expect.objectContaining({ Amount: 500, Type: 'addfund' })]);
  });
});

test.describe('the card statement', () => {
  test('shows each kind with its header, its first link and its credits and debits', async ({
    page,
    api,
    context,
  }) => {
    // Set on the context so that the tab opened by the link is answered too.
    await context.route('https://statements.zentavo.example/**', (r) => r.fulfill({ body: 'pdf' }));
    await openCard(page, members.asha);
    await page.getByRole('button', { name: 'View Statement' }).click();
    const sheet = page.getByRole('dialog', { name: 'Statements' });
    // Searched inside the sheet, so a control with the same name on a page beneath cannot be hit.
    await sheet.getByRole('button', { name: 'Reloadable Card' }).click();
    await expect(page.getByTestId('statement-reloadable')).toBeVisible();
    await expect(page.getByTestId('statement-row')).toHaveCount(3);
    await expect(page.getByRole('link', { name: reloadableLink })).toBeVisible();
    await expect(page.getByText('₹349.25')).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(page.getByText('₹2,000.00')).toHaveCSS('color', 'rgb(49, 200, 59)');
    // Starts listening before the click, so the new tab cannot open unnoticed.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: reloadableLink }).click();
    expect((await opened).url()).toBe(reloadableLink);

    // Back on the sheet, which stayed open under the statement.
    await page.goBack();
    await sheet.getByRole('button', { name: 'Gift Card' }).click();
    await expect(page.getByTestId('statement-gift')).toBeVisible();
    await expect(page.getByTestId('statement-row')).toHaveCount(1);
    await expect(page.getByRole('link', { name: giftLink })).toBeVisible();
    // One request for each kind, in the order they were opened. Opening the sheet itself asked for
    // neither.
    expect(
      calls(api.log(), 'GET', '/api/Auth/CardLedger').map((r) => Object.fromEntries(r.query)),
    ).toEqual([
      { memberId: '42', type: 'reloadable' },
      { memberId: '42', type: 'gift' },
    ]);
  });
});

test.describe('block and reissue', () => {
  async function openBlock(page: Page) {
    await openCard(page, members.asha);
    await page.getByRole('button', { name: 'Block Card' }).click();
    // The fee must be filled in before a caller goes on, as it is the amount paid afterwards.
    await expect(page.getByTestId('block-amount')).toHaveValue('150');
  }

  async function chooseReason(page: Page, reason: string) {
    await page.getByTestId('block-reason').click();
    await page.getByRole('option', { name: reason }).click();
  }

  test('a reason is needed; the block is sent with its reason and payment to the status page', async ({
    page,
    api,
  }) => {
    const ids = paymentIds(page);
    await openBlock(page);
    // Tapped first without a reason: the message appears and the page stays, so the reason can be
    // chosen and the same button tapped again.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Please select a reason first')).toBeVisible();
    await chooseReason(page, 'Card stolen');
    await expect(page.getByTestId('block-reason')).toHaveText('Card stolen');
    await page.getByRole('button', { name: 'Next' }).click();
    await payInSandbox(page, 'Approve', '₹150.0');
    await expect(page.getByText('Card blocked. A new card will be issued.')).toBeVisible();
    await expect(page.getByText('Congratulation!')).toBeVisible();
    const log = api.log();
    expect(orders(log)).toEqual([expect.objectContaining({ Amount: 150, Type: 'reissuecard' })]);
    // 'Card stolen' is sent as reason 3. The raw text is compared for the decimal in 150.0 and for
    // the payment id, which ties the block to the payment just made.
    expect(calls(log, 'POST', '/api/Auth/BlockCard').map((r) => r.body)).toEqual([
      `{"transactionId":"${ids[0]}","amount":150.0,"reasonId":3,"memberId":42}`,
    ]);
  });

  test('a block refused after payment shows the reason and "Failed!"', async ({ page, api }) => {
    // The refusal applies to the block request and not to the payment, so the member has already
    // paid when it arrives.
    api.scenario({ block: 'refused' });
    await openBlock(page);
    await chooseReason(page, 'Card lost');
    await page.getByRole('button', { name: 'Next' }).click();
    await payInSandbox(page, 'Approve');
    await expect(page.getByText(blockRefusedMessage)).toBeVisible();
    await expect(page.getByText('Failed!')).toBeVisible();
    // The waiting text has to go away after a failure as well, not just after a success.
    await expect(page.getByText(pleaseWait)).toBeHidden();
    // Unlike the test before, this one looks at the reason alone: 'Card lost' goes out as 7.
    expect(calls(api.log(), 'POST', '/api/Auth/BlockCard').map(body)).toEqual([
      expect.objectContaining({ reasonId: 7 }),
    ]);
  });
});

test.describe('card order and distribution', () => {
  test('9 cards are refused; 15 pay their security amount without its fraction', async ({
    page,
    api,
  }) => {
    const ids = paymentIds(page);
    await openCard(page, members.asha);
    await page.getByRole('button', { name: 'Super User Card Order & Distribution' }).click();
    const cards = page.getByTestId('order-cards');
    const security = page.getByTestId('order-security');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('No of cards can not be empty')).toBeVisible();
    await cards.fill('9');
    // The deposit works out at 120.5 a card, so 9 cards give 1084.5. It is filled in even below
    // the minimum of 10, which is checked when Next is tapped.
    await expect(security).toHaveValue('1084.5');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Please enter minimum 10 cards to proceed')).toBeVisible();
    // Too long to read as a whole number: no security amount, nothing paid.
    await cards.fill('99999999999999999999');
    // Twenty nines are beyond a 64-bit integer, which ends near 9.2 × 10^18. The field is emptied,
    // so the 1084.5 from the previous entry does not stay behind.
    await expect(security).toHaveValue('');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Please enter a valid number of cards')).toBeVisible();
    expect(orders(api.log())).toEqual([]);

    await cards.fill('15');
    await expect(security).toHaveValue('1807.5');
    await page.getByRole('button', { name: 'Next' }).click();
    // 15 × 120.5 is 1807.5, and the payment drops the fraction: 1807, not 1808.
    await payInSandbox(page, 'Approve', '₹1807.0');
    await expect(page.getByText('Card order of 15 placed')).toBeVisible();
    await expect(page.getByText('Congratulation!')).toBeVisible();

    const log = api.log();
    expect(orders(log)).toEqual([expect.objectContaining({ Amount: 1807, Type: 'CardRequest' })]);
    const sent = calls(log, 'POST', '/api/Auth/SubFranchiseCardRequest');
    expect(sent).toHaveLength(1);
    // The request still carries the full 1807.5 although 1807 was paid. The date changes from day
    // to day, so it is matched by its shape. The anchors at both ends rule out extra fields, and
    // the doubled backslashes are needed because the pattern is built from strings.
    expect(sent[0].body).toMatch(
      new RegExp(
        `^\\{"numberofCard":15,"securityAmount":1807\\.5,"fk_PaymentId":1,"transactionId":"${ids[0]}",` +
          '"createdBy":42,"paymentdate":"\\d{2}/\\d{2}/\\d{4}","requestType":"User","fk_FranchiseId":0\\}$',
      ),
    );
  });
});
