/*
 * Pins down the observable rules of the request and response records: which ones compare by value,
 * how they print, and the exact JSON they write. Response records are mostly built by decoding
 * JSON text and passing it to a `fromJson`, while requests mostly come from the builder functions.
 * Results are compared as whole strings or strict booleans, so a change of key order, number form
 * or null handling fails a row. The decoded fixtures are built once per `describe` and shared by
 * its rows.
 */
import { decodeJson, encodeJson } from '@/core/network/json';

import { buildAddCartRequest } from './request/add_cart_request';
import { buildAddReviewRequest } from './request/add_review_request';
import { buildBankVerificationRequest } from './request/bank_verification_request';
import { buildBuyVoucherRequest } from './request/buy_voucher_request';
import { buildCardOrderDistriReq } from './request/card_order_distri_req';
import { buildCommissionTransferRequest } from './request/commission_transfer_request';
import { buildCreateOrderRequest } from './request/create_order_request';
import { buildFreeCardRequest } from './request/free_card_request';
import { buildPaymentOrderRequest } from './request/payment_order';
import { buildRechargeRequest } from './request/recharge_request';
import { UserAddressRequest } from './request/user_address_request';
import { AppUpdateEntity } from './response/app_update_entity';
import { AreaDetails } from './response/area_details';
import { FreeCard } from './response/card_details_resp';
import { CartEntity } from './response/cart/cart_entity';
import { CommissionTransferDetails } from './response/commission_transfer_response';
import { LeaderBoard } from './response/leaderboard/leaderboard_entity';
import { LedgerBalanceDetails } from './response/ledger_entity';
import { MallProductDetails } from './response/market/product_detail';
import { UserAddress, UserAddressResponse } from './response/user_address/user_address';
import { UserDetailsEntity } from './response/user_details_entity';

/**
 * Goes through `decodeJson` because `JSON.parse` gives the same number for 50 and 50.0, and the
 * cart summary cases depend on telling them apart.
 */
const json = (text: string) => decodeJson(text);

describe('value equality where a record defines it', () => {
  // Each row holds a title, a comparison and its expected answer; the comparison is a function, so
  // a read that throws fails its own row. The ledger rows show that equality covers only the
  // listed fields: credits 5 and 6 still compare equal, remarks "a" and "b" do not. The area row
  // swaps the key order of the JSON, which cannot matter because fields are read by the table. The
  // last row asks whether `equals` exists at all: a record declared without equality does not
  // extend `Equatable`.
  it.each<[string, () => boolean, boolean]>([
    [
      'ledger entries differing only in their numbers',
      () =>
        LedgerBalanceDetails.fromJson(json('{"credit":5,"date":"d","remark":"r"}')).equals(
          LedgerBalanceDetails.fromJson(json('{"credit":6,"date":"d","remark":"r"}')),
        ),
      true,
    ],
    [
      'ledger entries differing in their remark',
      () =>
        new LedgerBalanceDetails({ remark: 'a' }).equals(new LedgerBalanceDetails({ remark: 'b' })),
      false,
    ],
    [
      'areas with the same five texts',
      () =>
        AreaDetails.fromJson(json('{"stateName":"S","stateId":"1","pincode":"4"}')).equals(
          AreaDetails.fromJson(json('{"pincode":"4","stateId":"1","stateName":"S"}')),
        ),
      true,
    ],
    [
      'update answers whose results differ in isForced',
      () =>
        AppUpdateEntity.fromJson(json('{"id":1,"result":{"isForced":true}}')).equals(
          AppUpdateEntity.fromJson(json('{"id":1,"result":{"isForced":false}}')),
        ),
      false,
    ],
    [
      'leaderboard rows with a different amount',
      () => new LeaderBoard({ amount: 1 }).equals(new LeaderBoard({ amount: 2 })),
      false,
    ],
    [
      'member records with the same fields (identity only)',
      () => (UserDetailsEntity.fromJson({}) as { equals?: unknown }).equals !== undefined,
      false,
    ],
  ])('%s', (_, compare, equal) => {
    expect(compare()).toBe(equal);
  });
});

describe('text forms', () => {
  // Many keys are left out on purpose: an absent optional field is read as undefined and must
  // print as null. The amounts are written as integers (250, 0) to show that the field's kind, not
  // the literal, decides the printed form: 250 prints as 250.0, while the id 4 stays 4.
  const flow = UserAddressResponse.fromJson(
    json(
      '{"address":[{"name":"Home","pk_AddressId":4,"pincode":"110001"}],"purchasedetails":[' +
        '{"pk_CartItemId":42,"productAmt":250,"igst":0,"cgst":1.5,"sgst":1.5,"shippingcharge":0}],' +
        '"summary":{"totalAmount":100,"discountAmount":0,"payableAmount":100,"shippingAmount":0}}',
    ),
  );

  // Fields print in the order of the text form, and nested records print through their own
  // `toString`. The prefix need not match the class identifier: `UserAddressResponse` prints as
  // OrderFlow. The last two rows also cover builder work: a discount of 0 filled in, and the
  // review trimmed to "Good".
  it.each<[string, () => unknown, string]>([
    [
      'the order flow',
      () => flow,
      'OrderFlow(address: [UserAddress(name: Home, pkAddressId: 4, mobile: null, pincode: 110001, ' +
        'location: null, address: null, state: null, city: null, landmark: null, alternate: null, ' +
        'userId: null, status: null, addressType: null)], purchaseDetails: [PurchaseDetail(' +
        'pkCartItemId: 42, productAmt: 250.0, igst: 0.0, cgst: 1.5, sgst: 1.5, productQty: null, ' +
        'redeemPoint: null, userRedeemPoint: null, productName: null, imgUrl: null, ' +
        'shippingcharge: 0.0)], summary: PurchaseSummary(totalAmount: 100.0, discountAmount: 0.0, ' +
        'payableAmount: 100.0, shippingAmount: 0.0, totalTax: null))',
    ],
    [
      'the address request, without its address type',
      () => new UserAddressRequest({ name: 'A', userId: 7 }),
      'UserAddressRequest(name: A, mobile: null, pincode: null, location: null, address: null, ' +
        'state: null, city: null, landmark: null, alternate: null, userId: 7)',
    ],
    [
      'the voucher purchase',
      () =>
        buildBuyVoucherRequest({
          memberId: 7,
          quantity: 2,
          amount: 500,
          voucherId: 9,
          paymentId: 'P1',
        }),
      'BuyVoucherRequest(memberId: 7, quantity: 2, amount: 500, voucherId: 9, discountAmount: 0, paymentId: P1)',
    ],
    [
      'the review',
      () => buildAddReviewRequest({ productId: 12, userId: 7, rating: 4, review: '  Good  ' }),
      'AddReviewRequest(productId: 12, userId: 7, rating: 4, review: Good)',
    ],
  ])('%s', (_, build, text) => {
    expect(String(build())).toBe(text);
  });
});

describe('request writers and builders', () => {
  // The price has a fraction so that the add-to-cart row can show it being cut: 499.99 is sent as
  // 499, where rounding would give 500.
  const product = MallProductDetails.fromJson(
    json(
      '{"offerPrice":499.99,"mrp":599,"productId":3,"productDetailsId":8,"images":[],' +
        '"productReviews":[],"sizedetails":[],"colordetails":[]}',
    ),
  );
  const member = UserDetailsEntity.fromJson(json('{"memberId":7,"email":"e@x","mobileNo":"98"}'));
  // The ids 42, 7, 100 are sorted neither as numbers nor as texts, so the order row fails if the
  // cart lines are reordered. The summary has no tax sum, which the same row expects to be sent as
  // 0.0.
  const flow = UserAddressResponse.fromJson(
    json(
      '{"address":[],"purchasedetails":[' +
        [42, 7, 100]
          .map(
            (id) =>
              `{"pk_CartItemId":${id},"productAmt":1,"igst":0,"cgst":0,"sgst":0,"shippingcharge":0}`,
          )
          .join(',') +
        '],"summary":{"totalAmount":300,"discountAmount":10,"payableAmount":290,"shippingAmount":0}}',
    ),
  );

  // Times are passed in, so the expected texts stay fixed; the month in `new Date(2024, 2, 5)`
  // counts from zero, hence 05/03/2024. Some inputs are there to be changed or dropped: a card
  // fund sends null for the mobile and operator it was given, while a DTH recharge keeps them. The
  // charge of 25.9 is sent as 25, and 4 cards at 12.5 make 50.0.
  it.each<[string, () => unknown, string]>([
    [
      'a payment order for a card fund',
      () =>
        buildPaymentOrderRequest({
          memberId: 7,
          amount: 100,
          paymentMode: 'Upi',
          purpose: 'addfund',
          mobile: '9',
          operatorCode: 'X',
        }),
      '{"ProcId":1,"MemberId":7,"Amount":100.0,"PaymentMode":"Upi","Type":"addfund","PaymentId":"","OrderId":"","Status":"Pending","Mobile":null,"OperatorCode":null}',
    ],
    [
      'a payment order for a DTH recharge',
      () =>
        buildPaymentOrderRequest({
          memberId: 7,
          amount: 99.5,
          paymentMode: 'Upi',
          purpose: 'DTH',
          mobile: '9',
          operatorCode: 'X',
        }),
      '{"ProcId":1,"MemberId":7,"Amount":99.5,"PaymentMode":"Upi","Type":"DTH","PaymentId":"","OrderId":"","Status":"Pending","Mobile":"9","OperatorCode":"X"}',
    ],
    [
      'a recharge',
      () =>
        buildRechargeRequest(
          {
            transactionId: 'pay_1',
            number: ' 123 ',
            operatorCode: 'TS',
            type: 'dth',
            amount: 199,
            memberId: 7,
          },
          1709600000123,
        ),
      '{"TransactionId":"pay_1","Number":"123","OperatorCode":"TS","Type":"dth","merchantInfoTxn":"1709600000123","Amount":199,"MemberId":7}',
    ],
    [
      'the offered card',
      () =>
        buildFreeCardRequest(
          new FreeCard({ amount: 600, productId: 5, mobileNo: '98' }),
          'pay_2',
          7,
        ),
      '{"transactionId":"pay_2","Amount":600.0,"memberId":7,"ProductId":5,"MobileNo":"98"}',
    ],
    [
      'a bulk card order',
      () =>
        buildCardOrderDistriReq(
          { numberofCard: 4, perCardCharge: 12.5, transactionId: 'p', memberId: 7 },
          new Date(2024, 2, 5),
        ),
      '{"numberofCard":4,"securityAmount":50.0,"fk_PaymentId":1,"transactionId":"p","createdBy":7,"paymentdate":"05/03/2024","requestType":"User","fk_FranchiseId":0}',
    ],
    [
      'a commission withdrawal',
      () =>
        buildCommissionTransferRequest(12, 500, new CommissionTransferDetails({ tdscharge: 25.9 })),
      '{"MemberId":12,"amount":500,"tds":25}',
    ],
    [
      'a bank verification',
      () =>
        buildBankVerificationRequest(
          { name: 'N', ifsc: 'I', accountNumber: 'A', transactionId: 'T', member },
          1709600000123,
        ),
      '{"name":"N","email":"e@x","contact":"98","type":"customer","ifsc":"I","account_number":"A","transactionId":"T","memberId":7,"reference_id":"1709600000123000","amount":10}',
    ],
    [
      'an add-to-cart request',
      () =>
        buildAddCartRequest({
          product,
          sizeId: 1,
          colorId: 2,
          quantity: 1,
          memberId: 7,
          requestType: 'buy',
        }),
      '{"ProductId":3,"SizeId":1,"ColorId":2,"ProductDetailId":8,"ProductQty":1,"ProductAmt":499,"CreatedBy":7,"RequestType":"buy"}',
    ],
    [
      'an order without a tax sum',
      () => buildCreateOrderRequest(flow, new UserAddress({ pkAddressId: 4 }), 7, 'pay_3'),
      '{"TotalAmount":300.0,"TaxAmount":0.0,"ShippingCharges":0.0,"CouponAmount":10.0,"PaymentId":"pay_3","cartdata":[{"cartId":"42"},{"cartId":"7"},{"cartId":"100"}],"Fk_AddressId":4,"PaidAmount":290.0,"memberId":7}',
    ],
  ])('%s', (_, build, text) => {
    // `encodeJson` is needed here: plain `JSON.stringify` would write 100 where the expected text
    // has 100.0.
    expect(encodeJson(build())).toBe(text);
  });

  it('refuses a review without text', () => {
    // Blank text counts as no text, since the builder trims the review. The call is wrapped in a
    // function so that `toThrow` can catch the error.
    expect(() =>
      buildAddReviewRequest({ productId: 1, userId: 2, rating: 3, review: '   ' }),
    ).toThrow(RangeError);
  });
});

describe('cart summary', () => {
  // Takes the summary as raw JSON text, because a number put into the template would lose its ".0"
  // before decoding.
  const cart = (summary: string) => CartEntity.fromJson(json(`{"cartsummary":${summary}}`));

  it.each(['50', '50.0', '49.5'])('writes a discount of %s back as it came', (discount) => {
    // An ordinary number field would write 50 back as 50.0, so this field has to remember its
    // literal form. The tax and shipping sums are spelled 1.0 and 0.0 because that is how they are
    // written back; otherwise input and output could not be the same text.
    const text = `{"totalAmount":null,"discountAmount":${discount},"payableAmount":null,"taxAmount":1.0,"shippingAmount":0.0}`;
    expect(encodeJson(cart(text).cartsummary)).toBe(text);
  });

  it('fails the cart without a tax sum', () => {
    // The missing key is found in the nested summary, and the error is passed up with the path
    // extended, so the whole cart is refused. The unanchored pattern matches the end of that path
    // and leaves the outer names open.
    expect(() => cart('{"shippingAmount":0}')).toThrow(/taxAmount: required/);
  });
});
