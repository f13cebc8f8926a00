/*
 * Runs the money flows from end to end against a fake API: withdrawing commission, verifying a
 * bank account and buying vouchers. Each test signs a member in, works through the screens and
 * then reads the API's request log, so it checks both what the user sees and what was sent, how
 * often and in what order. Delays set through `api.scenario` keep short-lived states on screen
 * long enough to be observed. Bank verification is opened through the `zentavoTest` global, which
 * also gives back the values its pages closed with.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../tools/fake_api/server';
import { expect, test } from './fixtures';
import { openSignedIn } from './signed_in';

/**
 * `closedWith` gathers one value per closed page, in order, so a test that opens two pages sees
 * both results in one list.
 */
type TestWindow = {
  zentavoTest: {
    route(): string;
    open(page: 'BankVerification', status: number): void;
    closedWith(): unknown[];
  };
};

const route = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as TestWindow).zentavoTest.route());

const asha = {
  memberId: 42,
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha.verma@example.in',
  mobileNo: '9876543210',
  isEmailVerified: true,
};
/**
 * Shares Asha's email and verified flag. The member id decides which balance comes back, and this
 * member's cannot be withdrawn.
 */
const rohan = {
  ...asha,
  memberId: 57,
  firstName: 'Rohan',
  lastName: 'Iyer',
  mobileNo: '9123456780',
};

/** A signed-in member (the profile refresh answers with the same record), on the dashboard. */
async function openHome(page: Page, member = asha) {
  // Registered before signing in, so that the app's profile refresh cannot replace the stored
  // member with a different record.
  await page.route('**/api/Auth/getprofile**', (r) =>
    r.fulfill({ json: { response: 'success', message: 'Success', result: member } }),
  );
  await openSignedIn(page, member);
  await expect.poll(() => route(page), { timeout: 10_000 }).toBe('/Home');
}

async function openWithdrawal(page: Page, member = asha) {
  await openHome(page, member);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Withdraw Commission' }).click();
}

/**
 * `hasText` matches part of the text, ignoring case, so a toast with more around the message is
 * found too.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('toastAnimatedContainer').getByRole('alert').filter({ hasText: text });
const sandbox = (page: Page) => page.getByRole('dialog', { name: 'Sandbox payment' });

/**
 * Waits for the payment page first, then approves in the sandbox dialog. It returns right after
 * the click, so callers must wait for the outcome themselves.
 */
async function payInSandbox(page: Page) {
  await expect(page.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
  await page.getByRole('button', { name: 'Sandbox UPI' }).click();
  await sandbox(page).getByRole('button', { name: 'Approve' }).click();
}

/**
 * Keeps the order of the log, so comparing the result with a list also checks the sequence of the
 * calls.
 */
const calls = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((r) => r.method === method && r.path === path);
/**
 * Values stay strings, hence '42' and '500' in the expectations. If a name is repeated, the last
 * value wins.
 */
const query = (r: LoggedRequest) => Object.fromEntries(r.query);
/**
 * Throws on an empty body, so it suits only requests that carry JSON.
 */
const body = (r: LoggedRequest) => JSON.parse(r.body) as Record<string, unknown>;

test.describe('commission withdrawal', () => {
  test('a code, the charges and the transfer, then the lower balance and the new entry', async ({
    page,
    api,
  }) => {
    // Slows only the transfer call, so that the "please wait" text can be seen before the answer
    // arrives.
    api.scenario({ delayMs: 700, paths: ['/api/Auth/commissiontransfer'] });
    await openWithdrawal(page);
    await expect(page.getByTestId('withdraw-balance-amount')).toHaveText('2640.5');
    await expect(page.getByTestId('transfer-history').getByText('ctr_77120045')).toBeVisible();

    // The leading zero is deliberate input: the sheet and the requests further down must show 500.
    await page.getByTestId('withdraw-amount').fill('0500');
    await page.getByTestId('withdraw-proceed').click();
    await expect(toast(page, 'OTP sent to 9876543210')).toBeVisible();
    await expect(page.getByText('Resend code in 02: 00')).toBeVisible();

    // A wrong code shows its toast each time it is tried (a short code's toast comes between).
    for (let i = 0; i < 2; i++) {
      // Four digits are turned down on the page itself; the log below holds no check for this
      // code.
      await page.getByTestId('otp-code-input').fill('1111');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(toast(page, 'Please enter the 6 digit OTP')).toBeVisible();
      await page.getByTestId('otp-code-input').fill('111111');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await expect(toast(page, 'Invalid OTP')).toBeVisible();
    }
    await page.getByTestId('otp-code-input').fill('123456');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    const sheet = page.getByRole('dialog', { name: 'Transfer details' });
    await expect(sheet.getByText('Transfer Details :')).toBeVisible();
    // The sheet's sums fit together: 500 less 10 for the transfer and 25 for TDS leaves 465.
    for (const line of [
      'Amount - 500',
      'Transfer Charge - 10.0',
      'TDS Charge - 25.0',
      'Transferable Amount - 465.0',
      'Bank name - Zen Co-operative Bank',
      'Account name - 50100123456789',
      'ISFC code - ZENB0000123',
    ]) {
      await expect(sheet.getByText(line, { exact: true })).toBeVisible();
    }
    await sheet.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Transferring, Please wait...')).toBeVisible();

    await expect(toast(page, 'Amount transferred successfully')).toBeVisible();
    // The balance falls by the whole 500, not by the 465 paid out: 2640.5 - 500 = 2140.5.
    await expect(page.getByTestId('withdraw-balance-amount')).toHaveText('2140.5');
    await expect(page.getByTestId('withdraw-amount')).toHaveValue('');
    const history = page.getByTestId('transfer-history');
    await expect(history.getByText('ctr_77120101')).toBeVisible();
    await expect(history.getByText('₹500.00')).toHaveCount(2);

    const log = api.log();
    const otps = calls(log, 'POST', '/api/customer/OTP').map(body);
    // `ProcId` 2 asks for a code and carries none, while 1 checks the code typed in. One request
    // and three checks make four calls.
    expect(otps.map((o) => [o.ProcId, o.OTPNO])).toEqual([
      [2, ''],
      [1, '111111'],
      [1, '111111'],
      [1, '123456'],
    ]);
    // Asking and checking send the same details, and `memberId` is -1 in both, not the member's
    // own 42.
    for (const otp of otps) {
      expect(otp).toMatchObject({
        LoginId: '9876543210',
        Purpose: 'Commission Transfer',
        Name: 'Asha Verma',
        Email: 'asha.verma@example.in',
        memberId: -1,
      });
    }
    // Amount 0 reads the balance, when the page opens and again after the transfer; the call
    // between them asks for the charges on 500.
    expect(calls(log, 'GET', '/api/Auth/CommissionTransferedDetails').map(query)).toEqual([
      { memberId: '42', amount: '0' },
      { memberId: '42', amount: '500' },
      { memberId: '42', amount: '0' },
    ]);
    const transfers = calls(log, 'POST', '/api/Auth/commissiontransfer');
    // One transfer only, with its values in the query and an empty body. It sends the full amount
    // and the TDS, but not the transfer charge.
    expect(transfers.map(query)).toEqual([{ MemberId: '42', amount: '500', tds: '25' }]);
    expect(transfers[0].body).toBe('');
    // The history is loaded on opening and once more after the transfer, which brings in the new
    // entry.
    expect(calls(log, 'GET', '/api/Auth/GetCommissionTransfered')).toHaveLength(2);
  });

  test('the amount rules, in order, before any code is asked for', async ({ page, api }) => {
    await openWithdrawal(page);
    await expect(page.getByTestId('withdraw-balance-amount')).toHaveText('2640.5');
    // The last two rows sit just outside the limits: 99 is one below the 100 that other tests
    // withdraw, and 2641 is half a rupee above the balance of 2640.5.
    const cases: [string, string][] = [
      ['', 'Please enter valid amount'],
      ['0', 'Please enter valid amount'],
      ['99', 'Amount should be greater than 100.0'],
      ['2641', 'Your available commission balance is low to proceed'],
    ];
    for (const [amount, message] of cases) {
      await page.getByTestId('withdraw-amount').fill(amount);
      await page.getByTestId('withdraw-proceed').click();
      await expect(toast(page, message)).toBeVisible();
    }
    // Checked after all four attempts, so none of them may have asked for a code.
    expect(calls(api.log(), 'POST', '/api/customer/OTP')).toHaveLength(0);
  });

  test('back on the code dialog gives Proceed back; a member without PAN cannot proceed', async ({
    page,
    api,
  }) => {
    await openWithdrawal(page);
    await page.getByTestId('withdraw-amount').fill('100');
    await page.getByTestId('withdraw-proceed').click();
    await expect(page.getByTestId('otp-code-input')).toBeVisible();
    // Going back must close just the dialog; the page under it stays, ready for another Proceed.
    await page.goBack();
    await expect(page.getByTestId('otp-code-input')).toBeHidden();
    await page.getByTestId('withdraw-proceed').click();
    await expect(page.getByTestId('otp-code-input')).toBeVisible();
    // Each Proceed asks for a fresh code, so closing the dialog and trying again makes two
    // requests.
    expect(calls(api.log(), 'POST', '/api/customer/OTP')).toHaveLength(2);

    // Leaving the app unloads it, so the second member starts from a fresh page. The profile route
    // added for Rohan takes precedence over Asha's, as Playwright tries the newest matching route
    // first.
    await page.goto('about:blank');
    await openWithdrawal(page, rohan);
    await expect(page.getByTestId('withdraw-balance-amount')).toHaveText('812.25');
    await expect(page.getByTestId('withdraw-proceed').getByRole('button')).toBeDisabled();
  });
});

test.describe('commission withdrawal, mended roads', () => {
  test('"Resend OTP" asks for the code again and opens no second dialog', async ({ page, api }) => {
    // The fake clock must be in place before the app loads, or its countdown would run on real
    // timers.
    await page.clock.install();
    await openWithdrawal(page);
    await page.getByTestId('withdraw-amount').fill('100');
    await page.getByTestId('withdraw-proceed').click();
    await expect(page.getByText('Resend code in 02: 00')).toBeVisible();
    // One second more than the two minutes of the countdown, after which the resend text can be
    // used.
    await page.clock.fastForward(121_000);
    await page.getByText('Did not receive the OTP? Resend OTP').click();
    await expect(page.getByText('Resend code in 02: 00')).toBeVisible();
    // Both calls have `ProcId` 2: the resend is a new request for a code, not a check of one.
    await expect
      .poll(() => calls(api.log(), 'POST', '/api/customer/OTP').map((r) => body(r).ProcId))
      .toEqual([2, 2]);
    for (const otp of calls(api.log(), 'POST', '/api/customer/OTP').map(body)) {
      expect(otp.Purpose).toBe('Commission Transfer');
    }
    await expect(toast(page, 'OTP sent to 9876543210')).toBeVisible();
    await expect(page.getByTestId('otp-code-input')).toHaveCount(1);
  });

  test('a charges answer without bank details opens no sheet and gives Proceed back', async ({
    page,
    api,
  }) => {
    // Matches only the call for the charges on 100. The opening call with amount 0 still reaches
    // the fake API, so the page gets its balance as usual.
    await page.route('**/api/Auth/CommissionTransferedDetails?*amount=100*', (r) =>
      r.fulfill({
        json: {
          response: 'success',
          message: 'Success',
          result: { data: { amount: 100.0, commissionamount: 2640.5, isPan: true } },
        },
      }),
    );
    await openWithdrawal(page);
    await page.getByTestId('withdraw-amount').fill('100');
    await page.getByTestId('withdraw-proceed').click();
    await page.getByTestId('otp-code-input').fill('123456');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(page.getByTestId('otp-code-input')).toBeHidden();
    await page.getByTestId('withdraw-proceed').click();
    await expect(page.getByTestId('otp-code-input')).toBeVisible();
    // Checked once Proceed has worked again, so the answer without bank details has been dealt
    // with by then.
    await expect(page.getByText('Transfer Details :')).toHaveCount(0);
    expect(calls(api.log(), 'POST', '/api/Auth/commissiontransfer')).toHaveLength(0);
  });
});

test.describe('bank verification', () => {
  test('the fee is paid, the dialog goes, and the form is sent once', async ({ page, api }) => {
    // Holds the first submission open long enough for the second tap to fall within it.
    api.scenario({ delayMs: 700, paths: ['/api/Auth/CreateRazorpayXContact'] });
    await openHome(page);
    // Status 0 makes the page ask for the fee before the form can be used.
    await page.evaluate(() =>
      (globalThis as unknown as TestWindow).zentavoTest.open('BankVerification', 0),
    );
    const dialog = page.getByRole('alertdialog', { name: 'Verify Your Bank' });
    await expect(dialog.getByText('Bank verification cost 10.00')).toBeVisible();
    // The form lies under the dialog, out of reach: its button is read from the page itself.
    await expect(page.getByTestId('bank-submit').locator('[role=button]')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await payInSandbox(page);
    await expect(dialog).toBeHidden();

    await page.getByTestId('bank-name').fill('Asha Verma');
    await page.getByTestId('bank-account-number').fill('50100123456789');
    // Differs from the account number in its last digit only, 0 in place of 9.
    await page.getByTestId('bank-account-confirmation').fill('50100123456780');
    await page.getByTestId('bank-ifsc').fill('ZENB0000123');
    await page.getByTestId('bank-submit').click();
    await expect(toast(page, 'Account and confirm account number should be same')).toBeVisible();
    await page.getByTestId('bank-account-confirmation').fill('50100123456789');
    // A second tap while the first is answered is ignored.
    await page.getByTestId('bank-submit').click();
    // `force` skips Playwright's wait for the button to be ready, so the tap lands while the first
    // request is pending and is not put off until later.
    await page.getByTestId('bank-submit').click({ force: true });

    await expect(toast(page, 'Bank account verification started')).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => (globalThis as unknown as TestWindow).zentavoTest.closedWith()),
      )
      .toEqual([true]);
    await expect(page.getByRole('heading', { name: 'Verify Bank Account' })).toBeHidden();

    const log = api.log();
    const [order] = calls(log, 'POST', '/api/Auth/PaymentOrder').map(body);
    expect(order).toMatchObject({ Amount: 10, Type: 'bankverification' });
    const verifications = calls(log, 'POST', '/api/Auth/CreateRazorpayXContact');
    // Covers both the mismatch, which must send nothing, and the double tap, which must send one
    // request.
    expect(verifications).toHaveLength(1);
    // `toEqual` on objects ignores the order of keys, so the order in the JSON is checked
    // separately here.
    expect(Object.keys(body(verifications[0]))).toEqual([
      'name',
      'email',
      'contact',
      'type',
      'ifsc',
      'account_number',
      'transactionId',
      'memberId',
      'reference_id',
      'amount',
    ]);
    // The two generated values are checked by shape: the payment's id starts with `pay_`, and the
    // reference is exactly 16 digits.
    expect(body(verifications[0])).toEqual({
      name: 'Asha Verma',
      email: 'asha.verma@example.in',
      contact: '9876543210',
      type: 'customer',
      ifsc: 'ZENB0000123',
      account_number: '50100123456789',
      transactionId: expect.stringMatching(/^pay_\w+$/),
      memberId: 42,
      reference_id: expect.stringMatching(/^\d{16}$/),
      amount: 10,
    });
  });

  test('Cancel on the fee closes the page with no value; status 1 asks no fee and sends none', async ({
    page,
    api,
  }) => {
    await openHome(page);
    const hooks = () =>
      page.evaluate(() => (globalThis as unknown as TestWindow).zentavoTest.closedWith());
    await page.evaluate(() =>
      (globalThis as unknown as TestWindow).zentavoTest.open('BankVerification', 0),
    );
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling still counts as closing, so the list gains an entry, but the entry is
    // `undefined`.
    await expect.poll(hooks).toEqual([undefined]);

    await page.evaluate(() =>
      (globalThis as unknown as TestWindow).zentavoTest.open('BankVerification', 1),
    );
    await expect(page.getByRole('heading', { name: 'Verify Bank Account' })).toBeVisible();
    await expect(page.getByText('Bank verification cost 10.00')).toHaveCount(0);
    await page.getByTestId('bank-name').fill('Asha Verma');
    await page.getByTestId('bank-account-number').fill('50100123456789');
    await page.getByTestId('bank-account-confirmation').fill('50100123456789');
    await page.getByTestId('bank-ifsc').fill('ZENB0000123');
    await page.getByTestId('bank-submit').click();
    // The first entry is from the cancelled page; only the second belongs to this submission.
    await expect.poll(hooks).toEqual([undefined, true]);
    const log = api.log();
    // Covers both visits: the cancelled one did not get as far as an order, and status 1 needs
    // none. The form is then sent with a null `transactionId`, though `amount` is still 10.
    expect(calls(log, 'POST', '/api/Auth/PaymentOrder')).toHaveLength(0);
    expect(calls(log, 'POST', '/api/Auth/CreateRazorpayXContact').map(body)).toEqual([
      expect.objectContaining({ transactionId: null, amount: 10 }),
    ]);
  });
});

test.describe('brand vouchers', () => {
  test('three vouchers of 99.9 are paid as 299 and bought once', async ({ page, api }) => {
    // Keeps the purchase pending long enough for its progress text to be seen.
    api.scenario({ delayMs: 700, paths: ['/api/Auth/BuyVoucher'] });
    await openHome(page);
    await page.getByTestId('vouchers-section').getByText('ShopKart', { exact: true }).click();
    const card = page.getByTestId('voucher-805');
    await expect(card.getByText('From: ₹ 99.9', { exact: true })).toBeVisible();
    // Two taps take the quantity from 1 to 3, and the price shown becomes 3 * 99.9 = 299.7.
    await card.getByRole('button', { name: 'Increase' }).click();
    await card.getByRole('button', { name: 'Increase' }).click();
    await expect(card.getByText('From: ₹ 299.7', { exact: true })).toBeVisible();
    await expect(card.getByLabel('Quantity')).toHaveText('3');

    await card.getByRole('button', { name: 'Buy' }).click();
    await payInSandbox(page);
    await expect(page.getByText('Transaction under process, Please wait...')).toBeVisible();
    await expect(toast(page, 'Voucher successfully bought!')).toBeVisible();
    await expect(page.getByText('Congratulation!')).toBeVisible();

    const log = api.log();
    const orders = calls(log, 'POST', '/api/Auth/PaymentOrder').map(body);
    // The fraction is dropped, not rounded: 299.7 is ordered as 299, where rounding would give
    // 300.
    expect(orders).toEqual([expect.objectContaining({ Amount: 299, Type: 'ShopKart' })]);
    expect(calls(log, 'GET', '/api/Auth/GetVoucherBrand').map(query)).toEqual([
      { Brand: 'ShopKart' },
    ]);
    const purchases = calls(log, 'POST', '/api/Auth/BuyVoucher');
    expect(purchases).toHaveLength(1);
    // The purchase must repeat the 299 that was paid, not the 299.7 on the card, and carry the id
    // of that payment.
    expect(body(purchases[0])).toEqual({
      MemberId: 42,
      Quantity: 3,
      amount: 299,
      VoucherId: 805,
      Discountamount: 0,
      PaymentId: expect.stringMatching(/^pay_\w+$/),
    });
  });

  test('a purchase refused after the payment shows its toast and the failure page', async ({
    page,
    api,
  }) => {
    // Only the purchase fails, so the payment before it goes through as usual.
    api.scenario({ status: 500, paths: ['/api/Auth/BuyVoucher'] });
    await openHome(page);
    await page.getByTestId('vouchers-section').getByText('CinemaHub', { exact: true }).click();
    await page.getByTestId('voucher-803').getByRole('button', { name: 'Buy' }).click();
    await payInSandbox(page);
    await expect(toast(page, 'Error occured while buying voucher')).toBeVisible();
    await expect(page.getByText('Failed!')).toBeVisible();
    // A single entry shows that the refused purchase was sent once and not tried again.
    expect(calls(api.log(), 'POST', '/api/Auth/BuyVoucher').map(body)).toEqual([
      expect.objectContaining({ Quantity: 1, amount: 250, VoucherId: 803 }),
    ]);
  });
});
