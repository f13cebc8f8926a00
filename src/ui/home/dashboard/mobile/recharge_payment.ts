import type { RechargeBloc } from '@/core/bloc/recharge/recharge_bloc';
import { GetRechargeData } from '@/core/bloc/recharge/recharge_event';
import { RechargeFailure, RechargeSuccess } from '@/core/bloc/recharge/recharge_state';
import {
  buildRechargeRequest,
  type RechargeRequest,
} from '@/core/network/model/request/recharge_request';
import {
  throughBloc,
  type MemberPaidAction,
  type PaidRequest,
} from '@/ui/home/payment/paid_follow_up';
import { showPaymentFailure } from '@/ui/home/payment/payment_failure_dialog';

import { rechargePleaseWait } from './recharge_rules';

/**
 * The recharge sent after a successful payment: its outcome is the first success or failure of
 * the recharge bloc after this request, never an earlier one.
 */
function sendRecharge(
  bloc: RechargeBloc,
  request: (paymentId: string, memberId: number) => RechargeRequest,
): PaidRequest {
  return throughBloc(
    bloc,
    (paymentId, memberId) => new GetRechargeData(request(paymentId, memberId)),
    (state) => {
      if (state instanceof RechargeSuccess) return { success: true, message: state.message };
      if (state instanceof RechargeFailure) return { success: false, message: state.error };
      return undefined;
    },
  );
}

/** Why the payment was not made, with "OK"; a tap beside it closes it too. */
export function showNotPaid(reason: string): void {
  void showPaymentFailure(reason, { dismissOnTapOutside: true });
}

/**
 * The paid action of a recharge: the payment page for the amount, then the recharge with the
 * payment id as its transaction id.
 */
export function rechargePaidAction(
  bloc: RechargeBloc,
  recharge: { type: 'mobile' | 'dth'; number: string; operatorCode: string; amount: number },
): MemberPaidAction {
  const { type, number, operatorCode, amount } = recharge;
  return {
    payment: { amount, type, mobile: number, operatorCode },
    pleaseWait: rechargePleaseWait,
    onNotPaid: showNotPaid,
    request: sendRecharge(bloc, (paymentId, memberId) =>
      buildRechargeRequest({
        transactionId: paymentId,
        number,
        operatorCode,
        type,
        amount,
        memberId,
      }),
    ),
  };
}
