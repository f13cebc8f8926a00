/*
 * Builds canned FAQ levels, statements and order details out of the app's own response records,
 * held in three lookup tables with numeric keys. An FAQ entry's id is the key of the level below
 * it, and a statement's `transId` is the key of its order detail, so a lookup of 9004 gives
 * undefined. The tables are filled once, while the module loads, and every importer shares the
 * same record objects, so a change made to one is seen by all. The arrow helpers are constants and
 * have to stand above the tables that call them.
 */
import { MiniStatementEntity } from '@/core/network/model/response/dashboard/statements/mini_statement_entity';
import { FaqEntity, SubFaqEntity } from '@/core/network/model/response/faq_entity';
import {
  OrderDetailEntity,
  OrderStatus,
  OrderStatusData,
} from '@/core/network/model/response/orderdetail/order_detail_entity';

import { fixtureImage } from './fixture_images';

/**
 * A heading with its questions nested in it. Every group has faqid -1, the key of the top level
 * itself, so the id cannot tell groups apart or lead anywhere; the ids in the pairs do that. [11,
 * 'Loading money'] leads to `faqs[11]`, and a pair added here needs a level under the same id. An
 * empty list, as for Account, gives an empty `subfaq` array, not a missing one.
 */
const group = (question: string, subfaq: [number, string][]) =>
  new FaqEntity({
    faqid: -1,
    question,
    answer: '',
    description: '',
    subfaq: subfaq.map(([faqid, q]) => new SubFaqEntity({ faqid, question: q })),
  });
/**
 * An entry with no nested questions whose `faqid` is the key of the next level: 111, listed in
 * `faqs[11]`, leads to `faqs[111]`, where the answer is. At the top level, 3 stands beside the
 * groups and leads straight to its answer without a heading.
 */
const leadsDown = (faqid: number, question: string) =>
  new FaqEntity({ faqid, question, answer: '', description: '' });
/**
 * The end of a path. Its `faqid` repeats the key of the level it stands in, so `faqs[112]` holds
 * the entry 112. The answer is HTML, character references included, and must be read as such to
 * show the rupee sign. `link` is separate from the links inside the answer: entry 111 has one of
 * each, with different addresses.
 */
const answered = (faqid: number, question: string, answer: string, link = '') =>
  new FaqEntity({ faqid, question, answer, description: '', link });

/**
 * The FAQ tree by level id; -1 is the top. Three levels down: "Card" > "Loading money" (11) >
 * "How do I load my card?" (111), an answer with bold text, a list and a link. The answer of 112
 * also carries a script and an event attribute, which the app must never run.
 */
export const faqs: Record<number, FaqEntity[]> = {
  [-1]: [
    group('Card', [
      [11, 'Loading money'],
      [12, 'How do I block my card?'],
    ]),
    group('Earnings', [[21, 'When is commission paid?']]),
    group('Account', []),
    leadsDown(3, 'About Zentavo'),
  ],
  11: [leadsDown(111, 'How do I load my card?'), leadsDown(112, 'Is there a limit on loads?')],
  111: [
    answered(
      111,
      'How do I load my card?',
      '<p>Open <b>Card</b> on the dashboard, then:</p>' +
        '<ol><li>tap <i>Add Money</i>;</li><li>enter the amount;</li>' +
        '<li>pay with <b>UPI</b> or a bank card.</li></ol>' +
        '<p>See <a href="https://www.example.in/help/card-load">the card guide</a>.</p>',
      'https://www.example.in/help/card',
    ),
  ],
  112: [
    answered(
      112,
      'Is there a limit on loads?',
      '<p>Up to <b>&#8377;10,000</b> a month.<script>window.faqScriptRan = true</script>' +
        '<img src="x" onerror="window.faqScriptRan = true"></p>',
    ),
  ],
  12: [
    answered(
      12,
      'How do I block my card?',
      '<p>Open <b>Card</b>, tap <i>Block</i>, choose a reason and pay the re-issue cost.</p>',
    ),
  ],
  21: [
    answered(
      21,
      'When is commission paid?',
      '<p>Commission of a month is credited by the <b>10th</b> of the next month.</p>',
    ),
  ],
  3: [
    answered(
      3,
      'About Zentavo',
      '<p>Zentavo brings recharges, the prepaid card and the mall into one app.</p>',
      'https://www.example.in/about',
    ),
  ],
};

/**
 * Each fixture member's orders history, debits and credits. Asha's 9004 is still pending and has
 * no detail yet.
 */
export const miniStatementsByMember: Record<number, MiniStatementEntity[]> = {
  42: [
    new MiniStatementEntity({
      transId: 9001,
      credit: 0,
      debit: 299,
      creditAmount: '₹0.00',
      debitAmount: '₹299.00',
      transanctionId: 'pay_N8xQ2r4Lm1',
      transDate: '18 Jan 2025 11:20 AM',
      status: 'Success',
      paymentType: 'Mobile Recharge',
      remarks: 'Recharge of 9876543210',
    }),
    new MiniStatementEntity({
      transId: 9002,
      credit: 150.5,
      debit: 0,
      creditAmount: '₹150.50',
      debitAmount: '₹0.00',
      transanctionId: 'pay_N8xR7t1Kq9',
      transDate: '15 Jan 2025 05:05 PM',
      status: 'Success',
      paymentType: 'Cashback',
      remarks: 'Cashback on DTH recharge',
    }),
    new MiniStatementEntity({
      transId: 9003,
      credit: 0,
      debit: 500,
      creditAmount: '₹0.00',
      debitAmount: '₹500.00',
      transanctionId: 'pay_N8xS0p3Jd4',
      transDate: '10 Jan 2025 09:45 AM',
      status: 'Success',
      paymentType: 'Card Load',
      remarks: 'Prepaid card load',
    }),
    new MiniStatementEntity({
      transId: 9004,
      credit: 0,
      debit: 1200,
      creditAmount: '₹0.00',
      debitAmount: '₹1,200.00',
      transanctionId: 'pay_N8xT5w8Hs2',
      transDate: '08 Jan 2025 07:30 PM',
      status: 'Pending',
      paymentType: 'Mall Order',
      remarks: 'Mall order awaiting confirmation',
    }),
  ],
  57: [
    new MiniStatementEntity({
      transId: 9101,
      credit: 0,
      debit: 349,
      creditAmount: '₹0.00',
      debitAmount: '₹349.00',
      transanctionId: 'pay_N9aB3c5Dd7',
      transDate: '17 Jan 2025 07:12 PM',
      status: 'Success',
      paymentType: 'Mobile Recharge',
      remarks: 'Recharge of 9123456780',
    }),
    new MiniStatementEntity({
      transId: 9102,
      credit: 0,
      debit: 500,
      creditAmount: '₹0.00',
      debitAmount: '₹500.00',
      transanctionId: 'pay_N9aC8e2Ff4',
      transDate: '09 Jan 2025 08:40 PM',
      status: 'Success',
      paymentType: 'Gift Voucher',
      remarks: 'ShopKart voucher',
    }),
  ],
};

/**
 * Turns label and value pairs into new records in the order given, label first. Values are
 * finished texts, amounts with their sign and decimals included. `detail` calls this while
 * `orderDetails` is being filled, so it must be initialised before that table.
 */
const rows = (pairs: [string, string][]) =>
  pairs.map(([text, value]) => new OrderStatusData({ text, value }));

/** One order's detail, every section filled. */
function detail(
  orderId: string,
  date: string,
  item: { header: string; url: string; rows: [string, string][] },
  status: string,
  amount: string,
  paymentMode: string,
  reference: string,
): OrderDetailEntity {
  // Two arguments are each used twice: `amount` is both the total and the Amount row, which agree
  // only because the fee is fixed at zero, and `reference` is both the Reference No and the
  // Transaction Id. For 9001 they are ₹299.00 and pay_N8xQ2r4Lm1, the same as in that member's
  // statement entry. Nothing derives one table from the other, so a change to an amount or a
  // reference has to be made in both.
  return new OrderDetailEntity({
    orderhead: new OrderStatus({
      header: 'Order',
      data: rows([
        ['Order Id', orderId],
        ['Order Date', date],
      ]),
    }),
    orderdetails: new OrderStatus({ header: item.header, url: item.url, data: rows(item.rows) }),
    orderstatus: new OrderStatus({ header: status, data: rows([['Reference No', reference]]) }),
    summarydetails: new OrderStatus({
      header: 'Order Summary',
      total: amount,
      data: rows([
        ['Amount', amount],
        ['Convenience Fee', '₹0.00'],
      ]),
    }),
    payment: new OrderStatus({
      header: 'Payment Method',
      data: rows([
        ['Payment Mode', paymentMode],
        ['Transaction Id', reference],
      ]),
    }),
  });
}

/** The detail of each statement entry that has one, by its transId. */
export const orderDetails: Record<number, OrderDetailEntity> = {
  9001: detail(
    'ZTO9001',
    '18 Jan 2025',
    {
      header: 'Mobile Recharge',
      url: fixtureImage.mobile,
      rows: [
        ['Mobile Number', '9876543210'],
        ['Operator', 'Skyline'],
      ],
    },
    'Recharge Successful',
    '₹299.00',
    'UPI',
    'pay_N8xQ2r4Lm1',
  ),
  9002: detail(
    'ZTO9002',
    '15 Jan 2025',
    {
      header: 'Cashback',
      url: fixtureImage.dth,
      rows: [['On', 'DTH recharge of 300123456']],
    },
    'Credited',
    '₹150.50',
    'Wallet',
    'pay_N8xR7t1Kq9',
  ),
  9003: detail(
    'ZTO9003',
    '10 Jan 2025',
    {
      header: 'Card Load',
      url: fixtureImage.card,
      rows: [['Card', 'Zentavo prepaid card']],
    },
    'Load Successful',
    '₹500.00',
    'Debit Card',
    'pay_N8xS0p3Jd4',
  ),
  9101: detail(
    'ZTO9101',
    '17 Jan 2025',
    {
      header: 'Mobile Recharge',
      url: fixtureImage.mobile,
      rows: [
        ['Mobile Number', '9123456780'],
        ['Operator', 'Nova'],
      ],
    },
    'Recharge Successful',
    '₹349.00',
    'UPI',
    'pay_N9aB3c5Dd7',
  ),
  9102: detail(
    'ZTO9102',
    '09 Jan 2025',
    {
      header: 'Gift Voucher',
      url: fixtureImage.voucher,
      rows: [['Voucher', 'ShopKart ₹500']],
    },
    'Voucher Sent',
    '₹500.00',
    'UPI',
    'pay_N9aC8e2Ff4',
  ),
};
