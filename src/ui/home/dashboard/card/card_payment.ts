import { AppToast } from '@/shared/common/utils/app_toast';
import type { FollowUpOutcome } from '@/ui/home/payment/paid_action';
import { throughBloc, type MemberPaidAction } from '@/ui/home/payment/paid_follow_up';
import type { PaymentArgs } from '@/ui/home/payment/payment_rules';
import type { Bloc } from '@/platform/bloc';

import { transactionPleaseWait } from './card_rules';

/**
 * A card action paid for first: the payment page, then, once paid, the request that `event`
 * builds with the payment id and the member's id, sent through `bloc`; its first outcome
 * after that request (`read`) makes the toast and the status page. A refused payment shows its
 * reason in a red toast.
 */
export function cardPaidAction<E extends object, S>(
  bloc: Bloc<E, S>,
  action: {
    payment: PaymentArgs;
    event: (paymentId: string, memberId: number) => E;
    read: (state: S) => FollowUpOutcome | undefined;
  },
): MemberPaidAction {
  return {
    payment: action.payment,
    pleaseWait: transactionPleaseWait,
    onNotPaid: (reason) => AppToast.showError(reason),
    request: throughBloc(bloc, action.event, action.read),
  };
}
