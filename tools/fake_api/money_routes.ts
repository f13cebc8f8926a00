/*
 * Answers the recharge, payment, prepaid card and leaderboard calls from a table keyed by "METHOD
 * path". A handler reads its query or JSON body, passes the member id through `forMember` where
 * the call belongs to a member, and wraps a fixture or a small computed result in `success` or
 * `failure`. A payment order comes first; the calls that spend a payment then look at the form of
 * the payment id they are given. The order counter is the only state changed here, and the
 * module's `reset` sets it back.
 */
import { CardOrderDistriResp } from '@/core/network/model/response/card_order_distri_resp';
import { CommissionCalcResp } from '@/core/network/model/response/commission_calc_resp';
import { PaymentOrderEntity } from '@/core/network/model/response/payment/order/payment_order_entity';

import { failure, forMember, jsonBody, queryValue, success } from './answers';
import {
  addFundCards,
  cardDetails,
  cardStatement,
  franchises,
  leaderboards,
  operatorCodes,
  operatorOfNumber,
  physicalCards,
  recentRechargesByMember,
  rechargePlans,
} from './money_fixtures';
import type { RouteModule, RouteTable } from './types';

/**
 * Shared by all members and raised before use, so the first order is order_ZT000001 and the second
 * order_ZT000002.
 */
let orderSeq = 0;

/** Numbers the payment orders from the first again. */
function resetMoney(): void {
  // The counter is enough to reset, as these handlers only read the fixtures.
  orderSeq = 0;
}

/** A payment id the sandbox's payment sheet hands back starts so; anything else is unpaid. */
const paid = (id: unknown) => typeof id === 'string' && /^pay_\w+$/.test(id);

/** Recharge, prepaid card and leaderboard calls. */
const routes: RouteTable = {
  // Recharge and payment.
  'POST /api/Auth/PaymentOrder': (r) => {
    const b = jsonBody(r);
    return forMember(b.MemberId, (m) => {
      const amount = Number(b.Amount);
      // Written as a negated comparison so that NaN, which a missing or non-numeric amount
      // becomes, is refused along with zero and negatives. It stands before the counter, so a
      // refused request uses up no order number.
      if (!(amount > 0)) return failure('Invalid amount');
      orderSeq += 1;
      return success(
        'Order created',
        new PaymentOrderEntity({
          procId: Number(b.ProcId),
          memberId: m.memberId,
          amount: Math.round(amount),
          paymentMode: String(b.PaymentMode ?? ''),
          type: String(b.Type ?? ''),
          paymentId: '',
          orderId: `order_ZT${String(orderSeq).padStart(6, '0')}`,
          status: 'Created',
          flag: 1,
          message: 'Order created',
          mobile: typeof b.Mobile === 'string' ? b.Mobile : null,
          operatorCode: typeof b.OperatorCode === 'string' ? b.OperatorCode : null,
          key: 'sandbox_order_key',
          secret: 'sandbox_order_secret',
        }),
      );
    });
  },

  'GET /api/Auth/GetRecentRecharge': (r) =>
    forMember(queryValue(r, 'MemberId'), (m) =>
      success('Success', recentRechargesByMember[m.memberId]?.[queryValue(r, 'type') ?? ''] ?? []),
    ),

  'GET /api/Auth/RechargePlanV2': (r) => {
    // A missing parameter yields a key that isn't in the table, and so the failure below.
    const plans = rechargePlans[`${queryValue(r, 'operator_id')}|${queryValue(r, 'circle_id')}`];
    return plans ? success('Success', plans) : failure('No plans found');
  },

  'GET /api/Auth/OperatorDetails': (r) => {
    const details = operatorOfNumber[queryValue(r, 'mobilenumber') ?? ''];
    return details ? success('Success', details) : failure('Operator not found');
  },

  'GET /api/Auth/GETOperatorCode': (r) => {
    const list = operatorCodes[queryValue(r, 'type') ?? ''];
    return list ? success('Success', list) : failure('Invalid type');
  },

  'POST /api/Auth/Recharge': (r) => {
    const b = jsonBody(r);
    // Only the form of the id decides: "pay_N8xQ2r4Lm1" passes, "order_ZT000001" doesn't. The
    // member's recent recharges stay as they were.
    return forMember(b.MemberId, () =>
      paid(b.TransactionId)
        ? success('Recharge successful', { transactionId: b.TransactionId, status: 'Success' })
        : failure('Payment not found'),
    );
  },

  // Prepaid card.
  'GET /api/Auth/GetCardDetails': (r) =>
    forMember(queryValue(r, 'memberId'), () => success('Success', cardDetails)),

  'POST /api/Auth/FreeCardApply': (r) => {
    const b = jsonBody(r);
    return forMember(b.memberId, () =>
      paid(b.transactionId)
        ? success('Card applied successfully', 'ZTC-APPLY-42')
        : failure('Payment not found'),
    );
  },

  'GET /api/Auth/Addedfunddetailsv2': (r) =>
    forMember(queryValue(r, 'memberId'), () => success('Success', addFundCards)),

  'POST /api/Auth/BlockCard': (r) => {
    const b = jsonBody(r);
    // The reason must be the number 1, 2 or 3 from `cardDetails`; the string "2" fails the strict
    // comparison.
    return forMember(b.memberId, () =>
      paid(b.transactionId) && cardDetails.blockcard?.some((c) => c.value === b.reasonId)
        ? success('Card blocked. A new card will be issued.', 'Card blocked')
        : failure('Invalid block request'),
    );
  },

  'GET /api/Auth/CardLedger': (r) =>
    forMember(queryValue(r, 'memberId'), () =>
      success('Success', cardStatement[queryValue(r, 'type') ?? ''] ?? []),
    ),

  'GET /api/Auth/VerifyPhysicalCard': (r) =>
    forMember(queryValue(r, 'memberId'), () =>
      physicalCards.includes(queryValue(r, 'Cardno') ?? '')
        ? success('Card verified successfully', true)
        : failure('Invalid card number'),
    ),

  'POST /api/Auth/SubFranchiseCardRequest': (r) => {
    const b = jsonBody(r);
    // This call carries the member id in `createdBy`.
    return forMember(b.createdBy, () =>
      paid(b.transactionId) && franchises.some((f) => f.franchiseId === b.fk_FranchiseId)
        ? success(
            'Card order placed',
            new CardOrderDistriResp({ response: 'success', message: 'Card order placed' }),
          )
        : failure('Invalid card order'),
    );
  },

  'GET /api/Auth/GetFranchiseDetails': () => success('Success', franchises),

  'POST /api/Auth/CalCulateCommission': (r) => {
    const b = jsonBody(r);
    const amount = Number(b.Amount);
    const count = Number(b.Number);
    if (!(amount > 0) || !(count > 0)) return failure('Enter the number and the amount');
    // Any spelling of "card" in upper or lower case gets 0.01; every other type, a missing one
    // included, gets 0.005.
    const rate = String(b.CommType).toLowerCase() === 'card' ? 0.01 : 0.005;
    // Rounded to two decimals: 120.5 × 3 × 0.005 = 1.8075 becomes 1.81.
    return success(
      'Success',
      new CommissionCalcResp({ amount: Math.round(amount * count * rate * 100) / 100 }),
    );
  },

  'GET /api/Auth/GETSupper30Expense': (r) => {
    const list = leaderboards[queryValue(r, 'type') ?? ''];
    return list ? success('Success', list) : failure('Invalid type');
  },
};

export const moneyModule: RouteModule = { routes, reset: resetMoney };
