/*
 * Proves that the logger hides each listed secret in the forms it is logged in and leaves the rest
 * of the text as it was. The suites run from tables: `secrets` drives the hiding cases, and
 * NOT_SECRET lists the keys judged harmless. The keys gathered from the record classes and the
 * payment maps are held against the mask table and NOT_SECRET, so a new field fails until it is
 * judged. Other suites fix the exact JSON text and hold maskedJsonHead to the beginning of what
 * maskedJson writes.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { RecordSchema } from '@/core/network/json/record';
import { PaymentOrderEntity } from '@/core/network/model/response/payment/order/payment_order_entity';
import {
  initiatePaymentArgsOf,
  PaymentSelectionMode,
  type PaymentExtras,
} from '@/ui/home/payment/payment_rules';

import {
  isSecretKey,
  logger,
  MASK,
  maskAddress,
  maskedBody,
  maskedJson,
  maskedJsonHead,
  maskText,
  SECRET_KEYS,
} from './logger';

/**
 * Every secret the app handles, as the server or the payment component spells its key. A key
 * missing from the mask table fails here.
 */
const secrets: [key: string, where: 'body' | 'query'][] = [
  ['Password', 'body'],
  ['NewPassword', 'body'],
  ['Otp', 'body'],
  ['otp', 'body'],
  ['OTPNO', 'body'],
  ['token', 'body'],
  ['Token', 'body'],
  ['value', 'query'],
  ['secret', 'body'],
  ['key', 'body'],
  ['vpa', 'body'],
  ['rzrPayVPA', 'body'],
  ['physicalCard', 'body'],
  ['PhysicalCard', 'body'],
  ['Cardno', 'body'],
  ['Cardno', 'query'],
  ['cardNumber', 'body'],
  ['cardCVV', 'body'],
  ['cvv', 'body'],
  ['cardMonth', 'body'],
  ['cardYear', 'body'],
  ['account_number', 'body'],
  ['ifsc', 'body'],
  ['name', 'body'],
];

/**
 * Occurs in no key and no fixed part of the cases, so finding it in an output means that a secret
 * came through.
 */
const SECRET = 'S3cr3t-Valu3';

/**
 * Runs `write` while a sink collects the logger's lines, and returns them joined by line breaks.
 * The sink is taken away in `finally`, so a `write` that throws does not leave later tests logging
 * into this list.
 */
function captured(write: () => void): string {
  const lines: string[] = [];
  const restore = logger.useSink((_level, line) => lines.push(line));
  try {
    write();
  } finally {
    restore();
  }
  return lines.join('\n');
}

describe('the mask table', () => {
  it.each(secrets)('hides %s (%s) in every form it is logged in', (key, where) => {
    // The secret lies in an object in an array in an object, so masking only the top level would
    // fail. The neighbour memberId makes the row a mixed one.
    const nested = { outer: { list: [{ [key]: SECRET, memberId: 7 }] } };
    // A query key is tried in an address alone, since a name such as `value` is secret there but
    // not in a body. A body key goes through eight forms: a flat object, a nested one, a Map,
    // whole JSON text, JSON text broken off in the middle, an error message, and two developer log
    // calls, one given an object and one given JSON text.
    const outputs =
      where === 'query'
        ? [maskAddress(`https://h/p?a=1&${encodeURIComponent(key)}=${SECRET}&b=2`)]
        : [
            maskedJson({ [key]: SECRET }),
            maskedJson(nested),
            maskedJson(new Map([[key, SECRET]])),
            maskedBody(JSON.stringify(nested)),
            maskedBody(`{"${key}": "${SECRET}", "broken`),
            maskText(`error near "${key}":"${SECRET}"`),
            captured(() => logger.developer('request', { [key]: SECRET })),
            captured(() => logger.developer('request', JSON.stringify({ [key]: SECRET }))),
          ];
    for (const output of outputs) expect(output).not.toContain(SECRET);
  });
});

describe('masking keeps what is not secret', () => {
  // The whole text is compared, so a change outside the masked values fails too. In the first case
  // 100.0 must come out as written, where parsing the body and writing it again would give 100,
  // and a null Token stays null. The second and third cases belong together: `value` is masked in
  // a query and kept in a body.
  it.each<[string, string, string]>([
    [
      'the other members of a body, numbers as they were written',
      maskedBody('{"LoginID":"9876543210","Password":"pw","amount":100.0,"Token":null}'),
      '{"LoginID":"9876543210","Password":"*****","amount":100.0,"Token":null}',
    ],
    [
      'the other pairs of a query, and its fragment',
      maskAddress('https://h/api/Auth/SignOut?key=Tenant&value=tok&type=text#x'),
      'https://h/api/Auth/SignOut?key=*****&value=*****&type=text#x',
    ],
    [
      'a "value" member of a body (a secret only in the sign-out query)',
      maskedJson({ value: '42', title: 'Cards' }),
      '{"value":"42","title":"Cards"}',
    ],
    [
      'an address without a query',
      maskAddress('https://h/api/customer/Login'),
      'https://h/api/customer/Login',
    ],
    ['a text without secrets', maskText('Network Error'), 'Network Error'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

/**
 * Every key of the records and of the payment component's maps that holds no secret, lower
 * case. A key that is neither masked nor listed here fails the test below: a new field must be
 * judged, secret or not, when it is added.
 */
const NOT_SECRET = `
  achievement addedamount address address1 address2 address3 addressproofno addressprooftype
  addresstype alternate alternatemobile amount amountinwords answer app_intent_package
  availableamount avialableoffer balance balancedetails bank_name bankdetails bankid bankstatus
  bankverification benifit benifits blockcard brandid brandname bv cardactivationearning
  cardactivationmore cardbalance cardcost carddata cardlimit cardname cartdata cartid cartlist
  cartsummary categoryid categoryname cgst circle circle_id city club clubname colordetails
  colorid colorname commission commissionamount commissionvalue commtype companytransactiondetails
  completelevel comtype contact couponamount courierprice createdby credit creditamount
  cugextraearningfromcard cugitems cugsize curraddress1 currdistrict currdistrictid currpincode
  currstate currstateid customerorder customerorderitem customerordersummary data data1 data2
  data3 date days daysleft debit debitamount description deviceid devicetype discount
  discountamount distributionprice district districtid districtname dob doj earning email
  extrabenifits extraearnings extraqualification faqid fathername firstname fk_addressid
  fk_customerid fk_franchiseid fk_memid fk_orderitemid fk_paymentid fk_productdetailid fk_reasonid
  flag franchiseid franchisename freecard gender goldmembership guardianaddress guardianmobileno
  guardianname guardianrelation header height hexcode hsncode id igst images imageurl imgurl
  income incomeamount incometype incomevalue informationmessage invitecode invitedby isactive
  iscardapplied ischangedpassword isemailverified isexchangeallowed isforced isnew isoffer
  isotpverified ispan isphysical isread isreplaced isreturnallowed isshippingfree item items
  joiningdate kycstatus kycverification landmark lastlogin lastlogindate lastname length level
  levelcounts levelid levelname leveltype link location loginid longdescription mainimageurl
  marritalstatus maxquantity memberid merchantinfotxn message messagestring mid middlebanner
  middlename mobile mobileno monthid monthly monthlycugachieverclub mothername mrp msg
  nomineedob nomineename nomineerelation notificationcount number numberofcard numberofpoints
  offer offerprice operator operator_id operatorcode operatorname optrid orderdate orderdetails
  orderhead orderid orders orderstatus osid page paidamount panno payableamount payamount payment
  payment_order payment_source paymentdate paymentid paymentmethod paymentmode paymenttype
  percardcharge pincode pk_addressid pk_cartitemid pk_incometypeid pk_notificationid
  pk_orderitemid pk_productdetailid pk_productid pk_reasonid pointsvalue postagepackaging price
  procid productamt productcode productdescription productdetailid productdetailsid productid
  productname productqty productreviews profilepic purchasedetails purpose qty qualification
  quantity question rating ratingcount reason reasonid recharge_amount recharge_long_desc
  recharge_short_desc recharge_talktime recharge_type recharge_validity redeempoint redirectionurl
  reference_id refundableamount region reissuecost remainingamount remark remarks replacementitem
  replacementreason requesttype response result review reviewmessage rzrpayamount search
  securityamount selfcugmore selfhighvalueofyearlyclub selfmotiveclub sgst shippingamount
  shippingcharge shippingcharges sitegotolink sizedetails sizeid sizename sn sponsordeviceid
  sponsorid sponsorname state stateid statename status subfaq summary summarydata summarydetails
  target targetvalue tax taxamount tds tdscharge termscondition text topbanner topheader total
  totalamount totalearnings totalitem totaltax totalteamcount totaltransvalueofmonth
  transactiondata transactionid transanctionid transdate transfercharge transferedamount transid
  transvalue type unitid updated_at url user_details user_id userdeviceid userid userifno
  userimage username userredeempoint userrefered usertype userwallet validity vendorid version
  viewstatement voucherid voucherquantity weight width year yearid yearly
`
  .split(/\s+/)
  .filter((key) => key !== '');

/**
 * Walks the folder tree and returns the path of each .ts file, tests excepted: the lookbehind
 * takes user.ts and rejects user.test.ts. A test file must stay out because the caller loads what
 * it gets, which would run that file's describe calls inside a running test.
 */
function modelFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? modelFiles(join(dir, entry.name))
      : /(?<!\.test)\.ts$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
}

/** The JSON keys of every record class in the model folders. */
function recordKeys(): string[] {
  const keys: string[] = [];
  // Found by folder and not from a list, so a record class added there is checked without a change
  // here.
  for (const file of modelFiles(join(__dirname, '../../../core/network/model'))) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    for (const value of Object.values(require(file) as Record<string, unknown>)) {
      // An export can be any value, null included, hence the optional chain.
      const schema = (value as { schema?: RecordSchema } | undefined)?.schema;
      // A record class is recognised as a function that carries a schema; enums, constants and
      // plain functions are passed over. The same key may be pushed by several records, and the
      // caller removes the duplicates.
      if (typeof value === 'function' && schema) keys.push(...schema.fields.map((f) => f.key));
    }
  }
  return keys;
}

/** The keys of the maps handed to the payment component, in each mode. */
function paymentKeys(): string[] {
  const card = { name: 'A', number: '1', month: '1', year: '1', cvv: '1' };
  // Keys are gathered just from the modes listed here, so a new mode needs a sample of its own.
  // The values are placeholders, as only the keys are collected.
  const extras: PaymentExtras[] = [
    { mode: PaymentSelectionMode.UPI_COLLECT, vpa: 'a@b' },
    { mode: PaymentSelectionMode.UPI_INTENT, packageName: 'app' },
    { mode: PaymentSelectionMode.CREDIT_CARD, card },
  ];
  const keys: string[] = [];
  // Collects keys at every depth: { card: { cvv: '1' } } gives card and cvv. The null check is
  // needed because typeof null is 'object' and Object.entries(null) throws. An array would add its
  // indexes, "0", "1" and so on, as keys.
  const walk = (value: unknown) => {
    if (value === null || typeof value !== 'object') return;
    for (const [key, inner] of Object.entries(value)) {
      keys.push(key);
      walk(inner);
    }
  };
  for (const extra of extras) {
    walk(initiatePaymentArgsOf(new PaymentOrderEntity({}), '1.00', extra, undefined));
  }
  return keys;
}

describe('the JSON text of a masked value', () => {
  // Plain data follows JSON.stringify: undefined drops out of an object but becomes null in an
  // array, NaN becomes null and -0 becomes 0. Maps and big integers depart from it, since
  // JSON.stringify writes a Map as {} and throws on a BigInt. In the map case 7 comes before
  // Password though it was added later, which is where a plain object puts integer-like keys.
  it.each<[string, unknown, string]>([
    [
      'plain data: what has no JSON text is left out, or written as null in an array',
      {
        list: [1, undefined, 'a "b"', null, true],
        gone: undefined,
        n: NaN,
        inner: { Otp: '1', count: -0 },
      },
      '{"list":[1,null,"a \\"b\\"",null,true],"n":null,"inner":{"Otp":"*****","count":0}}',
    ],
    [
      'plain data with nothing to hide, an empty secret among it',
      { rows: [{ id: 1, title: 'a' }, { id: 2, title: 'b', pin: '' }, []] },
      '{"rows":[{"id":1,"title":"a"},{"id":2,"title":"b","pin":""},[]]}',
    ],
    [
      'one secret in the last row of plain data',
      { rows: [{ id: 1 }, { id: 2, extra: [{ cvv: '123' }] }] },
      '{"rows":[{"id":1},{"id":2,"extra":[{"cvv":"*****"}]}]}',
    ],
    [
      'a map inside an array',
      [
        new Map<unknown, unknown>([
          ['Password', 'pw'],
          [7, 'x'],
        ]),
      ],
      '[{"7":"x","Password":"*****"}]',
    ],
    [
      'integers beyond the safe range, whole digits',
      { id: BigInt('12345678901234567890'), ids: [BigInt(1)], Password: 'pw' },
      '{"id":12345678901234567890,"ids":[1],"Password":"*****"}',
    ],
  ])('%s', (_name, value, expected) => {
    expect(maskedJson(value)).toBe(expected);
  });
});

describe('the head of a masked body', () => {
  // Trees without a Map, a BigInt or a Date, for which a head is written. They hold the spots
  // where a cut is delicate: masks, escapes, empty containers, numbers in exponent form, and
  // emoji, which take two UTF-16 units each and so are split in half by some limits.
  const plainTrees: [string, unknown][] = [
    [
      'secrets, empty secrets and nested rows',
      {
        memberId: 42,
        token: 'tok',
        Otp: '',
        vpa: null,
        rows: [{ id: 1, cvv: { digits: '123' } }, null, [], {}],
        bank: { account_number: '5010', note: 'kept' },
      },
    ],
    ['escapes and characters outside the basic plane', { 'k"ey\n': 'a"b\\c\u0001 😀😀 \ud800 é' }],
    ['numbers and flags', [-0, 1e21, 0.1, 250, true, false, null]],
    ['a long text', { response: 'success', result: 'x'.repeat(300) }],
    ['a bare text', 'just "text"'],
  ];

  it.each(plainTrees)('is the head of the whole text: %s', (_name, value) => {
    const whole = maskedJson(value);
    // Tries each limit from 0 to two past the end, so the cut falls once at every position. `more`
    // turns false exactly when the limit reaches the length: the bare text is 15 characters long
    // as JSON, so 14 gives 14 characters with more to come, and 15 gives the whole text with
    // nothing left.
    for (let limit = 0; limit <= whole.length + 2; limit++) {
      expect(maskedJsonHead(value, limit)).toEqual({
        text: whole.slice(0, limit),
        more: whole.length > limit,
      });
    }
  });

  it.each<[string, unknown]>([
    ['a map', { rows: [new Map([['Password', 'pw']])] }],
    ['an integer beyond the safe range', { id: BigInt(1) }],
    ['a date', { at: new Date(0) }],
  ])('is not written for a tree holding %s', (_name, value) => {
    // The limit is far above the length of these trees, so undefined comes from the kind of value
    // and not from the size. One such value is enough at any of the depths tried, and a caller has
    // to be ready for a missing head.
    expect(maskedJsonHead(value, 4096)).toBeUndefined();
  });
});

describe('the mask table against the records', () => {
  // Either answer counts, since a key such as `value` is secret in some places only.
  const masked = (key: string) => isSecretKey(key) || isSecretKey(key, true);

  it('masks or lists as not secret every key the app reads, writes or hands on', () => {
    const keys = [...recordKeys(), ...paymentKeys()];
    // Guards against an empty pass: had the folder walk or the schema lookup found nothing, no key
    // would be left unjudged and the test would succeed without checking anything. The count is
    // taken before duplicates are removed.
    expect(keys.length).toBeGreaterThan(400);
    // Compared in lower case, as NOT_SECRET is written. A key that turns up here belongs either in
    // the mask table, with a case in `secrets`, or in NOT_SECRET.
    const unjudged = [...new Set(keys.map((k) => k.toLowerCase()))].filter(
      (key) => !masked(key) && !NOT_SECRET.includes(key),
    );
    expect(unjudged).toEqual([]);
  });

  it('lists no masked key as not secret, and proves each entry of the table above', () => {
    // The test above accepts a key on either judgement, so an overlap of the two lists would go
    // unnoticed without this line.
    expect(NOT_SECRET.filter(masked)).toEqual([]);
    const proven = new Set(secrets.map(([key]) => key.toLowerCase()));
    // Runs from the mask table to `secrets`, so a masked key without a hiding case fails. The
    // other direction is covered by the hiding cases, where a key missing from the mask table lets
    // its secret through.
    expect(SECRET_KEYS.map((k) => k.key.toLowerCase()).filter((k) => !proven.has(k))).toEqual([]);
  });
});

describe('an empty secret', () => {
  // Empty and null secrets are left as they are, so a log still tells a missing value from a
  // hidden one. In the query `value=` stays empty while the 12 of Cardno becomes the mask.
  it.each<[string, string, string]>([
    ['in a body', maskedJson({ Password: '', Otp: null }), '{"Password":"","Otp":null}'],
    ['in free text', maskText('{"Password":"","token":"t"}'), `{"Password":"","token":"${MASK}"}`],
    [
      'in a query',
      maskAddress('https://h/p?value=&Cardno=12'),
      `https://h/p?value=&Cardno=${MASK}`,
    ],
  ])('logs as empty %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
