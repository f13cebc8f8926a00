/** @jest-environment node */
import { request } from 'node:http';

import { startFakeApi, type FakeApi } from './server';

let api: FakeApi;

// One server serves all tests of the file, so the state is shared and the tests must run one after
// another, each starting from the reset below.
beforeAll(async () => {
  api = await startFakeApi({ webRoot: 'dist' });
});

afterAll(() => api.close());

/** Sends a request as the app does and gives back the answer's text. */
function send(method: 'GET' | 'POST', path: string, body?: unknown): Promise<string> {
  // encodeURI turns the space of "Level 1" into %20 but leaves ?, & and = alone, so callers can
  // write whole query strings. A value that itself holds & would still be split.
  return new Promise((done, fail) => {
    const req = request(`${api.origin}${encodeURI(path)}`, { method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, or a ₹ split between two of them would be garbled.
      // The HTTP status is not looked at; tests judge by the body.
      res.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    });
    req.on('error', fail);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const reset = () => send('POST', '/__reset');

// Later tests rely on this to drop scenario switches as well as data: a card switch set for Rohan
// in one test would otherwise make his card look applied in the next ones.
beforeEach(reset);

interface Envelope {
  response: string;
  message: string;
  result: any;
}

/**
 * Text that is not JSON makes this throw, which fails the test. /__reset and /__scenario go
 * through send instead, so their answers are not parsed.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: unknown) =>
  JSON.parse(await send(method, path, body)) as Envelope;
const get = (path: string) => call('GET', path);
const post = (path: string, body?: unknown) => call('POST', path, body);
const scenario = (values: Record<string, unknown>) => send('POST', '/__scenario', values);

/** Registers a member invited by Asha (unless told) and gives back the server's record of them. */
async function register(mobileNo = '9000000001', invitedBy = 'ZEN123456') {
  // The e-mail is built from the mobile number, so two members registered in one test differ in
  // both. Everything else but the inviter is fixed, including the password that the sign-in test
  // uses.
  const answer = await post('/api/customer/Registration', {
    InvitedBy: invitedBy,
    FirstName: 'Meera',
    MiddleName: '',
    LastName: 'Nair',
    MobileNo: mobileNo,
    Email: `${mobileNo}@example.in`,
    Password: 'Meera@123',
    Pincode: '110001',
    State: 10,
    City: 134,
    Otp: '123456',
    UserType: 'User',
  });
  // Checked here so that a refused registration fails at its cause, not later on an undefined
  // memberId.
  expect(answer.response).toBe('success');
  return answer.result as { memberId: number; loginId: string };
}

describe('a member registered while the server runs', () => {
  it('signs in, and starts with nothing: no card, orders, balance or network', async () => {
    const { memberId } = await register();
    const signIn = await post('/api/customer/Login', {
      LoginID: '9000000001',
      Password: 'Meera@123',
    });
    expect(signIn).toMatchObject({ response: 'success', result: { memberId } });

    // Each row is a path, a function that picks the telling part of the result, and the value
    // expected of it. The last row asks for the current month; getMonth counts from 0, hence the
    // added 1.
    const cases: [string, (result: any) => unknown, unknown][] = [
      [`/api/auth/DashboardV2?MemberId=${memberId}`, (r) => r.isCardApplied, false],
      [
        `/api/Auth/getprofile?memberId=${memberId}`,
        (r) => [r.firstName, r.sponsorName, r.isEmailVerified, r.bankdetails, r.dob],
        ['Meera', 'Asha Verma', false, null, ''],
      ],
      [
        `/api/Auth/GetCardDetails?memberId=${memberId}`,
        (r) => [r.carddata.isCardApplied, r.carddata.cardbalance, r.freecard.productId],
        [false, 0, 501],
      ],
      [`/api/Auth/GetCartItem?memberId=${memberId}`, (r) => r.cartlist, []],
      [`/api/Auth/GetMiniStatement?memberId=${memberId}`, (r) => r, []],
      [`/api/Auth/GetNotification?memberId=${memberId}`, (r) => r, []],
      [`/api/Auth/GetNotificationCount?memberId=${memberId}`, (r) => r.notificationcount, 0],
      [`/api/Auth/GetRecentRecharge?MemberId=${memberId}&type=mobile`, (r) => r, []],
      [`/api/Auth/CardLedger?memberId=${memberId}&type=reloadable`, (r) => r, []],
      [`/api/Auth/GetUserAddress?memberId=${memberId}&RequestType=cart`, (r) => r.address, []],
      [
        `/api/Auth/BusinessDashboard?MemberId=${memberId}`,
        (r) => [r.userifno.userName, r.club, r.cugSize.map((c: any) => c.completeLevel)],
        ['Meera Nair', [], ['0', '0', '0', '0', '0', '0']],
      ],
      [
        `/api/Auth/BusinessTransaction?MemberId=${memberId}`,
        (r) => [r.totalAmount, ...r.userWallet.map((w: any) => w.amount)],
        [0, 0, 0, 0],
      ],
      [
        `/api/Auth/ZentavoRegularEarnings?memberId=${memberId}`,
        (r) => [
          ...r.summarydata.map((s: any) => s.value),
          ...r.income.map((i: any) => i.incomeAmount),
        ],
        ['₹0.00', '0', '₹0.00', 0, 0, 0, 0, 0, 0],
      ],
      [
        `/api/Auth/CommissionTransferedDetails?memberId=${memberId}&amount=0`,
        (r) => [r.data.commissionamount, r.data.isPan],
        [0, false],
      ],
      [`/api/Auth/GetCommissionTransfered?memberId=${memberId}`, (r) => r, []],
      [`/api/Auth/GetDirect?MemberId=${memberId}`, (r) => r, []],
      [
        `/api/auth/GetTeamStatus?MemberId=${memberId}&search=`,
        (r) => r.topHeader.map((h: any) => h.value),
        [0, 0, 0],
      ],
      [
        `/api/auth/GetLevelWiseDetails?memberId=${memberId}&level=Level 1&type=active&search=`,
        (r) => r,
        [],
      ],
      [
        `/api/Auth/AllLedger?memberId=${memberId}&type=Commission&yearId=${new Date().getFullYear()}&monthId=${new Date().getMonth() + 1}`,
        (r) => r.transactiondata,
        [],
      ],
    ];
    for (const [path, pick, expected] of cases) {
      const answer = await get(path);
      expect([path, answer.response, pick(answer.result)]).toEqual([path, 'success', expected]);
    }
  });

  it('is told apart from the next one, and forgotten by a reset', async () => {
    const first = await register('9000000001');
    const second = await register('9000000002');
    expect(second.memberId).not.toBe(first.memberId);
    await reset();
    expect(await get(`/api/Auth/getprofile?memberId=${first.memberId}`)).toMatchObject({
      response: 'error',
      message: 'Invalid member',
    });
  });
});

describe('e-mail verification', () => {
  // The defaults are a valid verification for Asha; values is spread last, so a case overrides
  // just the field it is about.
  const check = (values: Record<string, unknown>) =>
    post('/api/customer/OTP', {
      OTPNO: '123456',
      LoginId: 'asha.new@example.in',
      ProcId: 1,
      Purpose: 'Email Verification',
      Name: 'Asha Verma',
      Email: 'asha.new@example.in',
      memberId: 42,
      ...values,
    });
  const profile = async () => (await get('/api/Auth/getprofile?memberId=42')).result;

  // Columns are the name, whether the address becomes verified, the e-mail expected afterwards
  // (undefined for unchanged) and the fields to override.
  it.each([
    ['the right code', true, 'asha.new@example.in', {}],
    ['a wrong code', false, undefined, { OTPNO: '111111' }],
    ['a code of another purpose', false, undefined, { Purpose: 'Commission Transfer' }],
    ['a code for no member', false, undefined, { memberId: -1 }],
  ])('%s: verified %p', async (_name, verified, email, values) => {
    // Confirms the unverified start, without which a true afterwards could not be credited to the
    // check.
    expect((await profile()).isEmailVerified).toBe(false);
    await check(values);
    const after = await profile();
    // Reading the profile again rather than the OTP answer shows that the change was stored, or
    // that a refused code left both fields alone.
    expect(after.isEmailVerified).toBe(verified);
    expect(after.email).toBe(email ?? 'asha.verma@example.in');
  });

  it('holds for the next sign-in, and a new member can verify theirs', async () => {
    await check({});
    const signIn = await post('/api/customer/Login', {
      LoginID: '9876543210',
      Password: 'Asha@1234',
    });
    // The sign-in goes by mobile number and password, so the new e-mail in its answer must come
    // from the stored change.
    expect(signIn.result).toMatchObject({ isEmailVerified: true, email: 'asha.new@example.in' });

    // The second check overrides memberId, showing that the verification is kept for the member
    // named in the request and not just for fixture members.
    const { memberId } = await register();
    await check({ memberId, Email: '9000000001@example.in' });
    expect((await get(`/api/Auth/getprofile?memberId=${memberId}`)).result.isEmailVerified).toBe(
      true,
    );
  });
});

describe('the figures of a member agree from page to page', () => {
  /** The commission balance as the withdrawal, balance and commission earnings pages show it. */
  async function commissionFigures(memberId: number) {
    const withdrawal = await get(
      `/api/Auth/CommissionTransferedDetails?memberId=${memberId}&amount=0`,
    );
    const balance = (await get(`/api/Auth/BusinessTransaction?MemberId=${memberId}`)).result;
    const earnings = (await get(`/api/Auth/ZentavoRegularEarnings?memberId=${memberId}`)).result;
    // Texts are trimmed before comparing, since a label may carry spaces around it. A label that
    // is not found throws on .value, which fails the test.
    const summary = (text: string) =>
      earnings.summarydata.find((s: any) => s.text.trim() === text).value as string;
    // Strips the currency sign and the thousands commas: '₹2,640.50' becomes 2640.5.
    const rupees = (text: string) => Number(text.replace(/[₹,]/g, ''));
    const wallets = balance.userWallet as { type: string; amount: number }[];
    // The first four figures are one balance reached in different ways, the fourth being total
    // earning minus transferred. Sums are rounded to two decimals because adding binary fractions
    // leaves remainders, as 0.1 + 0.2 gives 0.30000000000000004.
    return {
      withdrawal: withdrawal.result.data.commissionamount as number,
      wallet: wallets.find((w) => w.type === 'Commission')?.amount,
      earnings: Number(summary('Available Commission')),
      earnedLessTransferred:
        Math.round((rupees(summary('Total Earning')) - rupees(summary('Transferred'))) * 100) / 100,
      incomes:
        Math.round(earnings.income.reduce((s: number, i: any) => s + i.incomeAmount, 0) * 100) /
        100,
      earned: rupees(summary('Total Earning')),
      walletTotal: Math.round(wallets.reduce((s, w) => s + w.amount, 0) * 100) / 100,
      total: balance.totalAmount as number,
    };
  }

  function expectAgreement(f: Awaited<ReturnType<typeof commissionFigures>>, balance: number) {
    expect([f.withdrawal, f.wallet, f.earnings, f.earnedLessTransferred]).toEqual([
      balance,
      balance,
      balance,
      balance,
    ]);
    // The income rows have to add up to the total earning, and the wallets to the total; neither
    // is tied to the balance argument.
    expect(f.incomes).toBe(f.earned);
    expect(f.total).toBe(f.walletTotal);
  }

  it.each([
    ['Asha', 42, 2640.5],
    ['Rohan', 57, 812.25],
  ])("%s's commission balance is one figure on every page", async (_name, memberId, balance) => {
    expectAgreement(await commissionFigures(memberId), balance);
  });

  it('a withdrawal lowers the commission balance on every page', async () => {
    const before = await commissionFigures(42);
    const transfer = await post('/api/Auth/commissiontransfer?MemberId=42&amount=500&tds=25');
    expect(transfer.response).toBe('success');
    const after = await commissionFigures(42);
    // 2640.5 less 500 is 2140.5: the whole amount leaves the balance, and the tds of 25 is not
    // taken on top.
    expectAgreement(after, 2140.5);
    expect(after.total).toBe(Math.round((before.total - 500) * 100) / 100);
    // Total earning stays while the transferred sum grows, which is how earnedLessTransferred
    // comes down by the same 500.
    expect(after.earned).toBe(before.earned);
  });

  /** The cart's total, and what the checkout of the cart then asks to pay. */
  async function cartAndCheckout(memberId: number) {
    const cart = (await get(`/api/Auth/GetCartItem?memberId=${memberId}`)).result;
    const checkout = (await get(`/api/Auth/GetUserAddress?memberId=${memberId}&RequestType=cart`))
      .result;
    return [cart.cartsummary.totalAmount, checkout.summary.payableAmount];
  }

  // The T-shirt costs 499 (1746.5 less 1247.5) and the cart starts with two. Removing both leaves
  // 1247.5 - 998 = 249.5, and the expected 289.5 is that plus 40 postage.
  it.each([
    ["Asha's cart", 42, [], 1247.5],
    ["Rohan's cart", 57, [], 499],
    // Below the free-postage sum: the cart's total holds the postage the checkout charges.
    ["Asha's cart without the T-shirts", 42, ['/api/Auth/RemoveCartItem?Pk_CartItemId=31'], 289.5],
    [
      "Asha's cart with a third T-shirt",
      42,
      ['/api/Auth/UpdateProductQuantity?Pk_CartItemId=31&type=plus'],
      1746.5,
    ],
  ])('%s: the cart shows what the checkout charges', async (_name, memberId, changes, total) => {
    // A change that was refused would leave the starting total, so each must succeed before the
    // sums are compared.
    for (const change of changes) expect((await get(change)).response).toBe('success');
    expect(await cartAndCheckout(memberId)).toEqual([total, total]);
  });

  it("a new member's cart holds what they added, at the checkout's sum", async () => {
    const { memberId } = await register();
    const added = await post('/api/Auth/AddCartItem', {
      ProductDetailId: 2021,
      ProductQty: 1,
      CreatedBy: memberId,
      RequestType: 'cart',
    });
    expect(added.response).toBe('success');
    expect(await cartAndCheckout(memberId)).toEqual([289.5, 289.5]);
    // Asha's cart is her own.
    expect(await cartAndCheckout(42)).toEqual([1247.5, 1247.5]);
  });

  // The first two rows take each member's own state, the last two turn it round with the switch:
  // "none" hides Asha's card, "virtual" gives Rohan one.
  it.each([
    ['Asha', 42, undefined, true],
    ['Rohan', 57, undefined, false],
    ['Asha, under the card scenario "none"', 42, 'none', false],
    ['Rohan, under the card scenario "virtual"', 57, 'virtual', true],
  ])('%s: the dashboard says a card was applied as the card page does', async (...c) => {
    const [, memberId, card, applied] = c;
    if (card) await scenario({ card });
    const dashboard = (await get(`/api/auth/DashboardV2?MemberId=${memberId}`)).result;
    const details = (await get(`/api/Auth/GetCardDetails?memberId=${memberId}`)).result;
    // Both pages are compared with one value, so the test fails if they disagree as well as if
    // they agree on the wrong one.
    expect([dashboard.isCardApplied, details.carddata.isCardApplied]).toEqual([applied, applied]);
  });
});

describe('a placed order', () => {
  /** Pays for Asha's cart and gives back the items of the order placed. */
  async function placeOrder() {
    // The ids must be exactly those in Asha's cart, 31 and 32, as CreateOrder refuses a part of
    // it. The address id is a number because it is compared strictly, and the payment id needs its
    // pay_ prefix.
    const placed = await post('/api/Auth/CreateOrder', {
      PaymentId: 'pay_STORY1',
      cartdata: [{ cartId: '31' }, { cartId: '32' }],
      Fk_AddressId: 71,
      memberId: 42,
    });
    expect(placed.response).toBe('success');
    const order = (await get('/api/Auth/MallOrder?paymentId=pay_STORY1')).result;
    // The new item ids are read back from the order, as CreateOrder answers only with the order's
    // number.
    return order.customerOrderItem.map((i: any) => i.pk_OrderItemId) as number[];
  }
  const replaceable = async (id: number) =>
    (await get(`/api/Auth/GetReplacementItem?pk_OrderItemId=${id}`)).response === 'success';
  // Though a GET, a success here really cancels the item, so a second call for the same id gives
  // false. Ask it once per item.
  const cancellable = async (id: number) =>
    (await get(`/api/Auth/CancelOrder?pk_OrderItemId=${id}&memberId=42&reason=`)).response ===
    'success';

  // The pairs stand for the order's two items. With no switch just index 0 has arrived, giving
  // [true, false]; "ordered" gives none and "delivered" both.
  it.each([
    ['no switch', undefined, [true, false]],
    ['orderState "ordered"', 'ordered', [false, false]],
    ['orderState "delivered"', 'delivered', [true, true]],
  ])('under %s: which items have arrived', async (_name, orderState, arrived) => {
    // The switch has to be set before the order is placed, since CreateOrder reads it at that
    // moment and hands it to placedOrder.
    if (orderState) await scenario({ orderState });
    const items = await placeOrder();
    expect(await Promise.all(items.map(replaceable))).toEqual(arrived);
    // An arrived item can be replaced but not cancelled, and the other way round, so the expected
    // list is the first one negated. Promise.all keeps the order of items whichever answer comes
    // first.
    expect(await Promise.all(items.map(cancellable))).toEqual(arrived.map((a) => !a));
  });
});

describe("each fixture member's data is their own", () => {
  const month = `yearId=${new Date().getFullYear()}&monthId=${new Date().getMonth() + 1}`;
  const monthBody = {
    memberId: 57,
    year: new Date().getFullYear(),
    monthId: new Date().getMonth() + 1,
  };

  it("Rohan's answers carry nothing of Asha's", async () => {
    // What only Asha has: her number, her bank account, her parents, her address and her news.
    const ashaOnly = [
      '9876543210',
      '50100123456789',
      'Sunita',
      'Prakash',
      'Female',
      'Park Street',
      'Connaught Place',
      'Priya Menon',
      'Rohan Iyer joined',
      '2023-02-01',
    ];
    const reads: [method: 'GET' | 'POST', path: string, body?: unknown][] = [
      ['GET', '/api/Auth/getprofile?memberId=57'],
      ['GET', '/api/Auth/GetNotification?memberId=57'],
      ['GET', '/api/Auth/GetMiniStatement?memberId=57'],
      ['GET', '/api/auth/OrderDetail?TransId=9101'],
      ['GET', '/api/auth/OrderDetail?TransId=9102'],
      ['GET', '/api/Auth/GetRecentRecharge?MemberId=57&type=mobile'],
      ['GET', '/api/Auth/GetRecentRecharge?MemberId=57&type=dth'],
      ['GET', '/api/Auth/GetCardDetails?memberId=57'],
      ['GET', '/api/Auth/CardLedger?memberId=57&type=reloadable'],
      ['GET', '/api/Auth/CardLedger?memberId=57&type=gift'],
      ['GET', '/api/Auth/Addedfunddetailsv2?memberId=57'],
      ['GET', '/api/Auth/CommissionTransferedDetails?memberId=57&amount=0'],
      ['GET', '/api/Auth/GetCommissionTransfered?memberId=57'],
      ['GET', '/api/Auth/GetCartItem?memberId=57'],
      ['GET', '/api/Auth/GetUserAddress?memberId=57&RequestType=cart'],
      ['GET', '/api/Auth/BusinessDashboard?MemberId=57'],
      ['GET', '/api/Auth/GetDirect?MemberId=57'],
      ['GET', '/api/auth/GetTeamStatus?MemberId=57&search='],
      ['GET', `/api/Auth/Ledger?memberId=57&type=Commission&leveltype=Level 1&${month}`],
      [
        'GET',
        `/api/Auth/ZentavoClub?memberId=57&year=${monthBody.year}&monthId=${monthBody.monthId}`,
      ],
      ['POST', '/api/Auth/CUGMore', monthBody],
    ];
    for (const [method, path, body] of reads) {
      const text = await send(method, path, body);
      // Needed first: a refusal would carry none of the strings either and pass the next check for
      // nothing.
      expect([path, JSON.parse(text).response]).toEqual([path, 'success']);
      // Filtering gives the strings that were found, so a failure names them and the path instead
      // of a bare false.
      expect([path, ashaOnly.filter((s) => text.includes(s))]).toEqual([path, []]);
    }
  });

  it('Rohan has a file, news and history of his own', async () => {
    // The counterpart of the test above: empty answers would pass that one, so these rows pin down
    // what Rohan's pages do hold.
    const cases: [string, (result: any) => unknown, unknown][] = [
      [
        '/api/Auth/getprofile?memberId=57',
        (r) => [r.gender, r.motherName, r.fatherName, r.sponsorName, r.bankdetails.account_number],
        ['Male', 'Lakshmi', 'Krishnan', 'Asha Verma', '50100987654321'],
      ],
      [
        '/api/Auth/GetNotification?memberId=57',
        (r) => r.map((n: any) => n.message),
        [
          'Your recharge of ₹349 for 9123456780 was successful.',
          'Commission of ₹412.25 for December was credited.',
          'Neha Kapoor joined with your referral code.',
          'Vikram Shah joined with your referral code.',
        ],
      ],
      ['/api/Auth/GetNotificationCount?memberId=57', (r) => r.notificationcount, 2],
      [
        '/api/Auth/GetMiniStatement?memberId=57',
        (r) => r.map((s: any) => s.remarks),
        ['Recharge of 9123456780', 'ShopKart voucher'],
      ],
      [
        '/api/auth/OrderDetail?TransId=9101',
        (r) => r.orderdetails.data.map((d: any) => d.value),
        ['9123456780', 'Nova'],
      ],
      ['/api/Auth/GetCardDetails?memberId=57', (r) => r.freecard.mobileNo, '9123456780'],
      [
        '/api/Auth/CommissionTransferedDetails?memberId=57&amount=0',
        (r) => r.bankdetails.account_number,
        '50100987654321',
      ],
      [
        `/api/Auth/Ledger?memberId=57&type=Commission&leveltype=Level 1&${month}`,
        (r) => r.balancedetails.map((d: any) => d.remark),
        [
          'Level 1 commission from Vikram Shah (ZEN100073)',
          'Transferred to bank',
          'Level 1 commission from Neha Kapoor (ZEN100074)',
        ],
      ],
    ];
    for (const [path, pick, expected] of cases) {
      const answer = await get(path);
      expect([path, answer.response, pick(answer.result)]).toEqual([path, 'success', expected]);
    }
  });
});

describe('the sandbox follows what a member does', () => {
  /** Rohan's card as the card page and the dashboard see it. */
  async function rohansCard() {
    const details = (await get('/api/Auth/GetCardDetails?memberId=57')).result;
    const dashboard = (await get('/api/auth/DashboardV2?MemberId=57')).result;
    // applied pairs the card page with the dashboard. The loose != null is false for both null and
    // undefined, so offered is false whichever way the free card is left out.
    return {
      applied: [details.carddata.isCardApplied, dashboard.isCardApplied],
      offered: details.freecard != null,
    };
  }
  // By default a paid application for the card offered to Rohan; the cases to be refused override
  // one field to spoil it.
  const applyForFreeCard = (values: Record<string, unknown> = {}) =>
    post('/api/Auth/FreeCardApply', {
      transactionId: 'pay_FREE1',
      Amount: 199,
      memberId: 57,
      ProductId: 501,
      MobileNo: '9123456780',
      ...values,
    });

  it.each([
    ['a paid application marks the card applied', {}, true],
    ['an application without a payment leaves the card offered', { transactionId: null }, false],
    ['an application for another card leaves the card offered', { ProductId: 502 }, false],
  ])('%s, on the card page and the dashboard', async (_name, values, done) => {
    expect(await rohansCard()).toEqual({ applied: [false, false], offered: true });
    expect((await applyForFreeCard(values)).response).toBe(done ? 'success' : 'error');
    expect(await rohansCard()).toEqual({ applied: [done, done], offered: !done });
    await reset();
    expect(await rohansCard()).toEqual({ applied: [false, false], offered: true });
  });

  /** What the inviter sees of their network and news. */
  async function seenBy(memberId: number) {
    const direct = (await get(`/api/Auth/GetDirect?MemberId=${memberId}`)).result;
    const team = (await get(`/api/auth/GetTeamStatus?MemberId=${memberId}&search=`)).result;
    const board = (await get(`/api/Auth/BusinessDashboard?MemberId=${memberId}`)).result;
    const news = (await get(`/api/Auth/GetNotification?memberId=${memberId}`)).result;
    const count = (await get(`/api/Auth/GetNotificationCount?memberId=${memberId}`)).result;
    // levels takes just the first two levels, as these tests place newcomers no deeper than Asha's
    // second. newest reads news[0], so it throws for a member without news; use it for members
    // that have some.
    return {
      direct: direct.map((m: any) => m.name),
      team: team.topHeader.map((h: any) => h.value),
      levels: board.cugSize.slice(0, 2).map((c: any) => c.completeLevel),
      newest: news[0].message,
      unread: count.notificationcount,
    };
  }
  const asha = {
    direct: ['Rohan Iyer', 'Priya Menon', 'Karan Mehta'],
    team: [3, 6, 4],
    levels: ['5', '18'],
    newest: 'Your recharge of ₹299 for 9876543210 was successful.',
    unread: 2,
  };
  const rohan = {
    direct: ['Vikram Shah', 'Neha Kapoor'],
    team: [2, 3, 2],
    levels: ['7', '3'],
    newest: 'Your recharge of ₹349 for 9123456780 was successful.',
    unread: 2,
  };

  it("a member registered with Asha's code is her direct referral, and she is told", async () => {
    expect(await seenBy(42)).toEqual(asha);
    const { memberId, loginId } = await register();
    // Compared with the start, the direct list and the first two team figures rise by one, level 1
    // goes from 5 to 6 and unread from 2 to 3. The third team figure stays at 4, and the newcomer
    // is found under the inactive members below.
    expect(await seenBy(42)).toEqual({
      direct: [...asha.direct, 'Meera Nair'],
      team: [4, 7, 4],
      levels: ['6', '18'],
      newest: 'Meera Nair joined with your referral code.',
      unread: 3,
    });
    expect((await get('/api/Auth/GetDirect?MemberId=42')).result[3]).toMatchObject({
      memberId,
      loginId,
      mobile: '9000000001',
      levelName: 'Level 1',
      totalTeamCount: 0,
    });
    expect(
      (
        await get('/api/auth/GetLevelWiseDetails?memberId=42&level=Level 1&type=inactive&search=')
      ).result.map((m: any) => m.name),
    ).toEqual(['Karan Mehta', 'Meera Nair']);
    // Rohan's network and news stay as they were; a reset forgets the newcomer.
    expect(await seenBy(57)).toEqual(rohan);
    await reset();
    expect(await seenBy(42)).toEqual(asha);
  });

  it("one registered with Rohan's code is his direct referral and one level deeper Asha's", async () => {
    // The invitation code is Rohan's, who was himself invited by Asha, so the newcomer stands two
    // levels below her.
    const { memberId } = await register('9000000003', 'ZEN654321');
    expect(await seenBy(57)).toEqual({
      direct: [...rohan.direct, 'Meera Nair'],
      team: [3, 4, 2],
      levels: ['8', '3'],
      newest: 'Meera Nair joined with your referral code.',
      unread: 3,
    });
    // Only the team total (6 to 7) and level 2 (18 to 19) move for Asha. Her direct list, newest
    // message and unread count come unchanged from asha, since the news of a newcomer goes to the
    // direct inviter alone.
    expect(await seenBy(42)).toEqual({ ...asha, team: [3, 7, 4], levels: ['5', '19'] });
    // The newcomer's own page of direct referrals is theirs alone: empty.
    expect((await get(`/api/Auth/GetDirect?MemberId=${memberId}`)).result).toEqual([]);
  });
});
