import type { RechargeBloc } from '@/core/bloc/recharge/recharge_bloc';
import { GetRechargeData } from '@/core/bloc/recharge/recharge_event';
import { RechargeFailure, RechargeSuccess } from '@/core/bloc/recharge/recharge_state';
import {
  buildRechargeRequest,
  type RechargeRequest,
} from '@/core/network/model/request/recharge_request';
import { readStoredMember } from '@/core/repository/local/member_store';
import {
  followUpWithBloc,
  type FollowUpOutcome,
  type PaidAction,
} from '@/ui/home/payment/paid_action';
import { showPaymentFailure } from '@/ui/home/payment/payment_failure_dialog';
import { memberUnreadable } from '@/ui/home/payment/payment_rules';

import { rechargePleaseWait } from './recharge_rules';

/**
 * Sends the recharge after a successful payment and resolves with its outcome: the first
 * success or failure of the recharge bloc after this request, never an earlier one.
 */
export function sendRecharge(
  bloc: RechargeBloc,
  request: (memberId: number) => RechargeRequest,
  signal?: AbortSignal,
): Promise<FollowUpOutcome> {
  const memberId = readStoredMember()?.memberId;
  if (memberId === undefined) return Promise.resolve({ success: false, message: memberUnreadable });
  return followUpWithBloc(
    bloc,
    new GetRechargeData(request(memberId)),
    (state) => {
      if (state instanceof RechargeSuccess) return { success: true, message: state.message };
      if (state instanceof RechargeFailure) return { success: false, message: state.error };
      return undefined;
    },
    signal,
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
): PaidAction {
  const { type, number, operatorCode, amount } = recharge;
  return {
    payment: { amount, type, mobile: number, operatorCode },
    pleaseWait: rechargePleaseWait,
    onNotPaid: showNotPaid,
    followUp: (paymentId, signal) =>
      sendRecharge(
        bloc,
        (memberId) =>
          buildRechargeRequest({
            transactionId: paymentId,
            number,
            operatorCode,
            type,
            amount,
            memberId,
          }),
        signal,
      ),
  };
}
