import { useCallback, useEffect, useRef, useState } from 'react';

import type { Bloc } from '@/platform/bloc';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';
import {
  followUpWithBloc,
  openPayment,
  type FollowUpOutcome,
  type PaidAction,
} from '@/ui/home/payment/paid_action';
import {
  memberUnreadable,
  type PaymentArgs,
  type PaymentResult,
} from '@/ui/home/payment/payment_rules';

import { transactionPleaseWait } from './card_rules';

/** A signal that aborts when the calling page closes. */
export function usePageClosedSignal(): AbortSignal {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller.signal;
}

/**
 * A card action paid for first: the payment page, then, once paid, the request that `event`
 * builds with the payment id and the stored member's id, sent through `bloc`; its first outcome
 * after that request (`read`) makes the toast and the status page. A refused payment shows its
 * reason in a red toast.
 */
export function cardPaidAction<E extends object, S>(
  bloc: Bloc<E, S>,
  action: {
    payment: PaymentArgs;
    event: (paymentId: string, memberId: number) => E;
    read: (state: S) => FollowUpOutcome | undefined;
    signal: AbortSignal;
  },
): PaidAction {
  return {
    payment: action.payment,
    pleaseWait: transactionPleaseWait,
    onNotPaid: (reason) => AppToast.showError(reason),
    followUp: async (paymentId) => {
      const memberId = readStoredMember()?.memberId;
      if (memberId === undefined) return { success: false, message: memberUnreadable };
      return followUpWithBloc(bloc, action.event(paymentId, memberId), action.read, action.signal);
    },
  };
}

/**
 * The payment page for a payment with no request after it; a second tap while one is open is
 * ignored (it resolves with undefined, as a payment left unpaid).
 */
export function usePaymentOnly(): (args: PaymentArgs) => Promise<PaymentResult | undefined> {
  const open = useRef(false);
  return useCallback(async (args: PaymentArgs) => {
    if (open.current) return undefined;
    open.current = true;
    try {
      return await openPayment(args);
    } finally {
      open.current = false;
    }
  }, []);
}
