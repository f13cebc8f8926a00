/*
 * Walks through mobile and DTH recharges in the browser, from the dashboard tile to the status
 * page, with payments answered in a sandbox dialog. Money moves in a fixed order that the tests
 * rely on: a payment order is posted first, the member approves or declines, and a recharge is
 * sent after an approval. Each flow is checked on screen and then in the fake API's log, where
 * queries and JSON bodies are turned into plain objects for comparison. The refusals matter as
 * much as the successes, so several tests prove that a request was not sent at all.
 */
import type { Page } from '@playwright/test';

import { rechargeRefusedMessage } from '../tools/fake_api/recharge_extra_routes';
import type { LoggedRequest } from '../tools/fake_api/server';
import { expect, openSignedInHome, test } from './fixtures';

/**
 * Describes the one hook used here of the object that the app's test build puts on its global; the
 * cast below exists for the type checker alone.
 */
type TestWindow = { zentavoTest: { route(): string } };

/**
 * The callback runs inside the page, so `globalThis` is the browser's window there and not the
 * test process. It throws if the hook is not there yet, so call it once the app is up.
 */
const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as TestWindow).zentavoTest.route());

/**
 * The id comes back in the checks in two forms: as the text '42' in query strings and as the
 * number 42 in JSON bodies.
 */
const member = {
  memberId: 42,
  firstName: 'Asha',
  email: 'asha@example.com',
  mobileNo: '9876543210',
  isEmailVerified: true,
};

/** A signed-in member with a verified e-mail (no reminder before paying), on the dashboard. */
async function openHome(page: Page) {
  await openSignedInHome(page, member);
}

async function openTile(page: Page, name: 'Mobile' | 'DTH') {
  // An exact match keeps longer texts that contain "Mobile" out, and `first()` settles on one
  // element if the word occurs more than once.
  await page.getByText(name, { exact: true }).first().click();
}

const sandbox = (page: Page) => page.getByRole('dialog', { name: 'Sandbox payment' });

async function payInSandbox(page: Page, answer: 'Approve' | 'Decline') {
  await page.getByRole('button', { name: 'Sandbox UPI' }).click();
  // The button is looked up inside the dialog, so a button of the same name on the page beneath
  // cannot be pressed by mistake.
  await sandbox(page).getByRole('button', { name: answer }).click();
}

/**
 * Takes the log as an argument so that a test can fetch it once and run several checks on the same
 * snapshot. The order of the requests is kept.
 */
const calls = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((r) => r.method === method && r.path === path);
/**
 * Turns the logged pairs into an object, for example [['type', 'dth']] into { type: 'dth' }. The
 * order of the parameters therefore plays no part in these checks.
 */
const query = (r: LoggedRequest) => Object.fromEntries(r.query);
const body = (r: LoggedRequest) => JSON.parse(r.body) as Record<string, unknown>;

/** The number page up to the amount page of 9876543210. */
async function numberToAmount(page: Page) {
  await openHome(page);
  await openTile(page, 'Mobile');
  await expect(page.getByRole('heading', { name: 'Prepaid Recharge' })).toBeVisible();
  await expect(page.getByText('Txn Id - pay_N8xQ2r4Lm1')).toBeVisible();
  // The letter in the middle is dropped and the digits stay, so eleven typed characters become the
  // ten of 9876543210.
  await page.getByTestId('mobile-number').fill('98765x43210');
  await expect(page.getByTestId('mobile-number')).toHaveValue('9876543210');
  await page.getByTestId('mobile-proceed').click();
  await expect(page.getByText('+91 9876543210')).toBeVisible();
  // Returns once the operator was detected. Proceeding with an amount while there is no operator
  // is refused, as the test of the unknown number shows.
  await expect(page.getByTestId('detected-operator')).toContainText('Skyline');
}

test.describe('mobile recharge', () => {
  test('from the dashboard tile through plans and a UPI payment to the status page', async ({
    page,
    api,
  }) => {
    // Holds the recharge answer back for 700 ms; without the delay the "under process" text could
    // be gone before the test looks for it.
    api.scenario({ delayMs: 700, paths: ['/api/Auth/Recharge'] });
    await numberToAmount(page);

    await page.getByTestId('see-plans').click();
    // A list of texts checks the number of tabs and their order together, not just that both
    // exist.
    await expect(page.getByRole('tab')).toHaveText(['Unlimited', 'Data']);
    await expect(page.getByRole('tab', { name: 'Unlimited' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByRole('tab', { name: 'Data' }).click();
    await page.getByRole('button', { name: 'Plan ₹58' }).click();
    // Choosing the ₹58 plan leads back to the amount page with the amount filled in; nothing is
    // typed by hand in this test.
    await expect(page.getByTestId('mobile-amount')).toHaveValue('58');

    await page.getByTestId('amount-proceed').click();
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
    await payInSandbox(page, 'Approve');
    await expect(page.getByText('Recharge under process, Please wait...')).toBeVisible();
    await expect(page.getByText('Recharge successful')).toBeVisible();
    await expect(page.getByText('Congratulation!')).toBeVisible();
    await expect(page.getByText('Recharge under process, Please wait...')).toBeHidden();

    const log = api.log();
    expect(calls(log, 'GET', '/api/Auth/GETOperatorCode').map(query)).toEqual([{ type: 'mobile' }]);
    expect(calls(log, 'GET', '/api/Auth/GetRecentRecharge').map(query)).toEqual([
      { type: 'mobile', MemberId: '42', page: '1' },
    ]);
    expect(calls(log, 'GET', '/api/Auth/OperatorDetails').map(query)).toEqual([
      { mobilenumber: '9876543210' },
    ]);
    // The plans are asked for by the names of the operator and the circle, whereas the order and
    // the recharge below carry the operator's code 'AT'.
    expect(calls(log, 'GET', '/api/Auth/RechargePlanV2').map(query)).toEqual([
      { operator_id: 'Skyline', circle_id: 'Delhi NCR' },
    ]);
    const orders = calls(log, 'POST', '/api/Auth/PaymentOrder').map(body);
    expect(orders).toEqual([
      expect.objectContaining({
        Amount: 58,
        Type: 'mobile',
        Mobile: '9876543210',
        OperatorCode: 'AT',
      }),
    ]);
    const recharges = calls(log, 'POST', '/api/Auth/Recharge');
    // Exactly one recharge may follow one payment; a second would charge the same order twice.
    expect(recharges).toHaveLength(1);
    // Looks at the raw text because `JSON.parse` reads 58.0 and 58 as the same number. The comma
    // right after the digits rules out a decimal part.
    expect(recharges[0].body).toMatch(/"Amount":58,/);
    // `toEqual` compares the whole body, so an additional field fails the test. The two
    // transaction values differ from run to run and are checked by their shape.
    expect(body(recharges[0])).toEqual({
      TransactionId: expect.stringMatching(/^pay_\w+$/),
      Number: '9876543210',
      OperatorCode: 'AT',
      Type: 'mobile',
      merchantInfoTxn: expect.stringMatching(/^\d{13}$/),
      Amount: 58,
      MemberId: 42,
    });

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => route(page)).toBe('/Home');
  });

  test('a refused recharge shows the server’s reason and the failed outcome', async ({
    page,
    api,
  }) => {
    api.scenario({ recharge: 'refused' });
    await numberToAmount(page);
    await page.getByTestId('mobile-amount').fill('199');
    await page.getByTestId('amount-proceed').click();
    await payInSandbox(page, 'Approve');
    // The text is imported from the fake API that sends it, so the test checks that the page
    // passes on the server's own words.
    await expect(page.getByText(rechargeRefusedMessage)).toBeVisible();
    await expect(page.getByText('Failed!')).toBeVisible();
    // The payment was approved here, so the recharge did go out; it is refused once and not
    // repeated.
    expect(calls(api.log(), 'POST', '/api/Auth/Recharge')).toHaveLength(1);
  });

  test('a declined payment shows its reason and sends no recharge', async ({ page, api }) => {
    await numberToAmount(page);
    // The leading zero stays in the field, even after the declined payment, but the order carries
    // the number 199.
    await page.getByTestId('mobile-amount').fill('0199');
    await page.getByTestId('amount-proceed').click();
    await payInSandbox(page, 'Decline');
    const reason = page.getByRole('alertdialog');
    await expect(reason).toContainText('Payment declined in the sandbox');
    await reason.getByRole('button', { name: 'OK' }).click();
    await expect(reason).toBeHidden();
    await expect(page.getByTestId('mobile-amount')).toHaveValue('0199');
    const log = api.log();
    expect(calls(log, 'POST', '/api/Auth/PaymentOrder').map(body)).toEqual([
      expect.objectContaining({ Amount: 199 }),
    ]);
    // The order exists before the member answers, so it is in the log even though the payment was
    // declined; the recharge is not.
    expect(calls(log, 'POST', '/api/Auth/Recharge')).toEqual([]);
  });

  test('the number page checks the number, repeats a recent recharge, and has no contacts', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await openTile(page, 'Mobile');
    await page.getByTestId('mobile-number').fill('987654321');
    await page.getByTestId('mobile-proceed').click();
    await expect(page.getByText('Please enter valid number')).toBeVisible();

    await page.getByRole('button', { name: 'Pick a contact' }).click();
    await expect(page.getByText('Picking a contact is not available in the browser')).toBeVisible();
    // The refused contact pick leaves the typed number as it was.
    await expect(page.getByTestId('mobile-number')).toHaveValue('987654321');

    await page.getByRole('button', { name: 'Repeat ₹ 299' }).click();
    await expect(page.getByTestId('mobile-amount')).toHaveValue('299');
    await expect(page.getByTestId('contact-name')).toHaveText('');
    await page.goBack();
    // Repeating the recent recharge replaced the nine typed digits by that recharge's number,
    // which is still there after going back. The single lookup below shows that neither the nine
    // digits nor the way back asked for an operator.
    await expect(page.getByTestId('mobile-number')).toHaveValue('9876543210');
    expect(calls(api.log(), 'GET', '/api/Auth/OperatorDetails').map(query)).toEqual([
      { mobilenumber: '9876543210' },
    ]);
  });

  test('an unknown number needs an operator from the sheet before paying', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await openTile(page, 'Mobile');
    await page.getByTestId('mobile-number').fill('9000000001');
    await page.getByTestId('mobile-proceed').click();
    await page.getByTestId('mobile-amount').fill('149');
    await page.getByTestId('amount-proceed').click();
    await expect(
      page.getByText('Unable to fetch operator details. Please try after some time'),
    ).toBeVisible();

    await page.getByText('change operator').click();
    // Choosing "Vertex" supplies the code 'VI' that the recharge carries, and the second press on
    // proceed then reaches the payment.
    await page
      .getByRole('dialog', { name: 'Operators' })
      .getByRole('button', { name: 'Vertex' })
      .click();
    await page.getByTestId('amount-proceed').click();
    await payInSandbox(page, 'Approve');
    await expect(page.getByText('Congratulation!')).toBeVisible();
    // The detected circle was never found, so the chosen operator alone goes with the payment.
    expect(calls(api.log(), 'POST', '/api/Auth/Recharge').map(body)).toEqual([
      expect.objectContaining({ Amount: 149, OperatorCode: 'VI', Number: '9000000001' }),
    ]);
  });
});

test.describe('DTH recharge', () => {
  test('from the dashboard tile, with another operator and a recent amount, to the status page', async ({
    page,
    api,
  }) => {
    await openHome(page);
    await openTile(page, 'DTH');
    await expect(page.getByRole('heading', { name: 'Select Operator' })).toBeVisible();
    await page.getByRole('button', { name: 'OrbitTV' }).click();
    await expect(page.getByTestId('dth-operator-name')).toHaveText('OrbitTV');

    // The operator is changed after a first choice so that the requests can prove which one
    // counts: 'TSKY' belongs to StarView, the later choice.
    await page.getByText('change operator').click();
    await page
      .getByRole('dialog', { name: 'Operators' })
      .getByRole('button', { name: 'StarView' })
      .click();
    await expect(page.getByTestId('dth-operator-name')).toHaveText('StarView');

    // The entry has a leading space and a letter in it. After the amount is repeated the field
    // must hold just the ten digits 1234567890, and these go out as the number.
    await page.getByTestId('dth-customer-id').fill(' 12a34567890');
    await page.getByRole('button', { name: 'Repeat ₹ 350' }).click();
    await expect(page.getByTestId('dth-amount')).toHaveValue('350');
    await expect(page.getByTestId('dth-customer-id')).toHaveValue('1234567890');

    await page.getByTestId('dth-proceed').click();
    await payInSandbox(page, 'Approve');
    await expect(page.getByText('Recharge successful')).toBeVisible();
    await expect(page.getByText('Congratulation!')).toBeVisible();

    const log = api.log();
    // The operator codes are read twice in this flow, while the mobile test that never opens the
    // operator sheet expects one read.
    expect(calls(log, 'GET', '/api/Auth/GETOperatorCode').map(query)).toEqual([
      { type: 'dth' },
      { type: 'dth' },
    ]);
    expect(calls(log, 'GET', '/api/Auth/GetRecentRecharge').map(query)).toEqual([
      { type: 'dth', MemberId: '42', page: '1' },
    ]);
    expect(calls(log, 'POST', '/api/Auth/PaymentOrder').map(body)).toEqual([
      expect.objectContaining({
        Amount: 350,
        Type: 'dth',
        Mobile: '1234567890',
        OperatorCode: 'TSKY',
      }),
    ]);
    expect(calls(log, 'POST', '/api/Auth/Recharge').map(body)).toEqual([
      {
        TransactionId: expect.stringMatching(/^pay_\w+$/),
        Number: '1234567890',
        OperatorCode: 'TSKY',
        Type: 'dth',
        merchantInfoTxn: expect.stringMatching(/^\d{13}$/),
        Amount: 350,
        MemberId: 42,
      },
    ]);
  });

  test('the form refuses what it cannot send, and sends nothing', async ({ page, api }) => {
    await openHome(page);
    await openTile(page, 'DTH');
    await page.getByRole('button', { name: 'StarView' }).click();
    const proceed = page.getByTestId('dth-proceed');
    // Each row gives the customer id, the amount and the message expected. The first row leaves
    // both empty and expects the message about the id, so the id is checked before the amount. The
    // twenty nines lie far above 9007199254740991, the largest integer up to which a JavaScript
    // number is exact.
    const cases: [string, string, string][] = [
      ['', '', 'Please enter valid customer id'],
      ['1234567890', '', 'Please enter valid amount'],
      // Too large to be sent exactly: refused, never rounded.
      ['1234567890', '99999999999999999999', 'Please enter valid amount'],
      ['1234567890', '0', 'Please enter valid amount'],
    ];
    for (const [id, amount, toast] of cases) {
      await page.getByTestId('dth-customer-id').fill(id);
      await page.getByTestId('dth-amount').fill(amount);
      await proceed.click();
      // Rows share a message, so more than one toast with the same text may be up; `last()`
      // narrows the check to a single element.
      await expect(page.getByText(toast).last()).toBeVisible();
    }
    await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeHidden();
    expect(calls(api.log(), 'POST', '/api/Auth/PaymentOrder')).toEqual([]);
  });
});
