/*
 * Checks the payment rules without a screen or a real payment component. The cases follow a
 * payment in order: fee and order request, the list of UPI apps, the argument map for the channel,
 * and the result the page closes with. Several compare exact JSON text or key order, so reordering
 * fields or changing how a number is written breaks them even when the values stay equal.
 */
import { encodeJson } from '@/core/network/json';
import { PaymentOrderEntity } from '@/core/network/model/response/payment/order/payment_order_entity';
import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { PaymentChannelError } from '@/platform/payment_channel/types';

import {
  initiatePaymentArgsOf,
  isDrawableIcon,
  orderRequestOf,
  orderTermsOf,
  paymentFallbackReason,
  paymentResultOf,
  PaymentSelectionMode as Mode,
  upiAppsOf,
  type PaymentExtras,
} from './payment_rules';

/**
 * Used both as an icon to be stripped of its prefix and as the one icon accepted as drawable, so
 * it has to remain valid base64 of a PNG.
 */
const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYGAAAAAEAAH2FzhVAAAAAElFTkSuQmCC';

describe('the fee of each way to pay', () => {
  // Each row gives mode, amount before the fee, the server's mode word, the text for the channel
  // and the number for the order. 2000 and 2001 sit on either side of the debit card limit: 2000 +
  // 11.8 = 2011.8, while 2001 + 21.2106 shows the floating-point tail, which is kept because
  // nothing is rounded.
  it.each([
    [Mode.UPI_INTENT, 100, 'Upi', '100.0', 100],
    [Mode.UPI_COLLECT, 100, 'Upi', '100.0', 100],
    [Mode.RUPAY_CARD, 100, 'RupayCard', '100.0', 100],
    [Mode.DEBIT_CARD, 100, 'DebitCard', '100.59', 100.59],
    [Mode.DEBIT_CARD, 2000, 'DebitCard', '2011.8', 2011.8],
    [Mode.DEBIT_CARD, 2001, 'DebitCard', '2022.2105999999999', 2022.2105999999999],
    [Mode.DEBIT_CARD, 2500, 'DebitCard', '2526.5', 2526.5],
    [Mode.CREDIT_CARD, 100, 'CreditCard', '102.24', 102.24],
    [Mode.CREDIT_CARD, 600, 'CreditCard', '613.44', 613.44],
  ])('%s of %d rupees: "%s" and %s', (mode, amount, paymentMode, text, final) => {
    const terms = orderTermsOf(mode, amount);
    // toMatchObject leaves feePercent out of the comparison; a wrong rate shows up through the
    // final amount instead.
    expect(terms).toMatchObject({ paymentMode, amountText: text, finalAmount: final });
  });

  it('writes the final amount into the order as a decimal, with every key present', () => {
    // The number and operator are given on purpose although the type is no recharge, so the nulls
    // expected below show that they are dropped.
    const args = { amount: 2001, type: 'addfund', mobile: '9876543210', operatorCode: 'AT' };
    const request = orderRequestOf(args, 42, orderTermsOf(Mode.DEBIT_CARD, args.amount));
    // Compared as text because parsing would hide what matters here: key order, the unrounded
    // amount, and null instead of an absent key.
    expect(encodeJson(request)).toBe(
      '{"ProcId":1,"MemberId":42,"Amount":2022.2105999999999,"PaymentMode":"DebitCard",' +
        '"Type":"addfund","PaymentId":"","OrderId":"","Status":"Pending","Mobile":null,' +
        '"OperatorCode":null}',
    );
  });

  // "DTH" in capitals still counts as a recharge, and the type goes out spelled as it came in.
  it.each([
    ['mobile', '"Mobile":"9876543210","OperatorCode":"AT"'],
    ['DTH', '"Mobile":"9876543210","OperatorCode":"AT"'],
    ['orders', '"Mobile":null,"OperatorCode":null'],
  ])('a %s order names the number and operator only for a recharge', (type, tail) => {
    const args = { amount: 100, type, mobile: '9876543210', operatorCode: 'AT' };
    const json = encodeJson(orderRequestOf(args, 42, orderTermsOf(Mode.UPI_INTENT, 100)));
    // A whole amount must be written as 100.0, which a plain JSON.stringify would shorten to 100.
    expect(json).toContain(`"Amount":100.0,"PaymentMode":"Upi","Type":"${type}"`);
    expect(json.endsWith(`${tail}}`)).toBe(true);
  });
});

describe('the UPI apps answer', () => {
  // The last four rows fail at different points: not a string, parsed but null, not parseable, and
  // parsed but not an array. Each gives an empty list instead of throwing.
  it.each<[string, unknown, unknown]>([
    [
      'keeps the order and strips every PNG data prefix',
      JSON.stringify([
        { appName: 'A', packageName: 'a.pkg', iconBase64: `data:image/png;base64,${png}` },
        { appName: 'B', packageName: 'b.pkg', iconBase64: png },
        { appName: 'C', packageName: 'c.pkg' },
      ]),
      [
        { appName: 'A', packageName: 'a.pkg', iconBase64: png },
        { appName: 'B', packageName: 'b.pkg', iconBase64: png },
        { appName: 'C', packageName: 'c.pkg', iconBase64: undefined },
      ],
    ],
    ['a null answer', null, []],
    ['JSON null', 'null', []],
    ['text that is not JSON', 'apps: none', []],
    ['a JSON object', '{"appName":"A"}', []],
  ])('%s', (_case, answer, apps) => {
    // toEqual treats an undefined property like an absent one, so the app without an icon passes
    // either way.
    expect(upiAppsOf(answer)).toEqual(apps);
  });

  // The rows reach different guards: no text, a length of 11 that is not a multiple of four, and
  // well-formed base64 that lacks the PNG signature.
  it.each([
    [png, true],
    [undefined, false],
    ['', false],
    ['not base64!', false],
    ['/9j/4AAQSkZJRg==', false], // base64, but of a JPEG
  ])('icon %p can be drawn: %p', (icon, drawable) => {
    expect(isDrawableIcon(icon)).toBe(drawable);
  });
});

describe('the payment argument map', () => {
  // The amount 10059 differs from the "100.59" passed alongside it, so the cases can tell the
  // order's own value from rzrPayAmount. Type is left out to see it come back as null.
  const order = PaymentOrderEntity.fromJson({
    procId: 1,
    memberId: 42,
    amount: 10059,
    paymentMode: 'DebitCard',
    orderId: 'order_1',
    status: 'Pending',
    key: 'k-1',
    secret: 's-1',
  });
  const member = UserDetailsEntity.fromJson({
    memberId: 42,
    email: 'asha@example.com',
    mobileNo: '9876543210',
  });
  // Lists the keys in the order toJson writes them, including ones the order above does not set,
  // such as flag and message.
  const orderKeys = [
    'procId',
    'memberId',
    'amount',
    'paymentMode',
    'type',
    'paymentId',
    'orderId',
    'status',
    'flag',
    'message',
    'mobile',
    'operatorCode',
    'key',
    'secret',
  ];
  // The outer spaces test the trimming; the space inside the name has to survive it.
  const card = {
    name: ' Asha K ',
    number: ' 4111111111111111 ',
    month: '1',
    year: '30',
    cvv: '123',
  };

  // The third column holds only what a mode adds, in the order it is added. An address keeps its
  // spaces while card values lose theirs, and an undefined package becomes null so that the key is
  // still sent.
  it.each<[string, PaymentExtras, Record<string, unknown>]>([
    [
      'UPI by address keeps the address as typed',
      { mode: Mode.UPI_COLLECT, vpa: ' asha@upi ' },
      { rzrPayVPA: ' asha@upi ', rzrPayAmount: '100.59' },
    ],
    [
      'a UPI app names its package',
      { mode: Mode.UPI_INTENT, packageName: 'a.pkg' },
      { rzrPayAmount: '100.59', app_intent_package: 'a.pkg' },
    ],
    [
      'a UPI app without a package',
      { mode: Mode.UPI_INTENT, packageName: undefined },
      { rzrPayAmount: '100.59', app_intent_package: null },
    ],
    [
      'a card sends its values trimmed',
      { mode: Mode.DEBIT_CARD, card },
      {
        cardName: 'Asha K',
        cardNumber: '4111111111111111',
        cardMonth: '1',
        cardYear: '30',
        cardCVV: '123',
        rzrPayAmount: '100.59',
      },
    ],
  ])('%s', (_case, extras, expected) => {
    const args = initiatePaymentArgsOf(order, '100.59', extras, member);
    expect(Object.keys(args)).toEqual(['payment_order', 'payment_source', 'user_details']);
    // Spreading the extras after the order puts their keys last; a name shared with the order
    // would keep its early place and fail here.
    expect(Object.keys(args.payment_order)).toEqual([...orderKeys, ...Object.keys(expected)]);
    expect(args.payment_order).toMatchObject({
      amount: 10059,
      key: 'k-1',
      secret: 's-1',
      type: null,
    });
    expect(args.payment_order).toMatchObject(expected);
    expect(args.payment_source).toBe(extras.mode);
    // toEqual fails on extra keys, so this also shows that the memberId is not passed on in
    // user_details.
    expect(args.user_details).toEqual({ email: 'asha@example.com', mobileNo: '9876543210' });
  });

  it('names no member when none is stored', () => {
    const args = initiatePaymentArgsOf(
      order,
      '1.0',
      { mode: Mode.UPI_COLLECT, vpa: 'a@b' },
      undefined,
    );
    // Null and undefined differ for toEqual, so both keys must be present with an explicit null.
    expect(args.user_details).toEqual({ email: null, mobileNo: null });
  });
});

describe('the outcome of a payment', () => {
  const failed = (reason: string) => ({ payment_status: false, payment_reason: reason });
  // The code is the same in every case, since only the message decides which reason the member
  // sees.
  const error = (message: string | null) => new PaymentChannelError('BAD_REQUEST_ERROR', message);

  // Payments are given as functions so that a rejection arises only when paymentResultOf calls
  // them; a promise rejected while the table is built would have no handler yet. The TypeError row
  // shows that the text of a foreign error, here "gone", does not reach the member.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a payment id', async () => 'pay_1', { payment_status: true, rzpPaymentId: 'pay_1' }],
    ['an empty payment id', async () => '', failed(paymentFallbackReason)],
    ['a blank payment id', async () => '  ', failed(paymentFallbackReason)],
    ['no answer', async () => null, failed(paymentFallbackReason)],
    ['an answer that is not text', async () => 12, failed(paymentFallbackReason)],
    [
      'an error with a description',
      () => Promise.reject(error('{"error":{"code":"X","description":"Card declined"}}')),
      failed('Card declined'),
    ],
    [
      'an error without a description',
      () => Promise.reject(error('{"error":{"code":"X"}}')),
      failed(paymentFallbackReason),
    ],
    [
      'an error whose message is not JSON',
      () => Promise.reject(error('declined')),
      failed(paymentFallbackReason),
    ],
    [
      'an error without a message',
      () => Promise.reject(error(null)),
      failed(paymentFallbackReason),
    ],
    [
      'any other failure',
      () => Promise.reject(new TypeError('gone')),
      failed(paymentFallbackReason),
    ],
  ])('%s', async (_case, payment, result) => {
    const mapped = await paymentResultOf(payment);
    expect(mapped).toEqual(result);
    // toEqual ignores key order, so the place of payment_status at the front needs its own check.
    expect(Object.keys(mapped)[0]).toBe('payment_status');
  });
});
