import type { Bloc } from '@/platform/bloc';
import { storedMemberIdOrRefuse } from '@/ui/common/stored_member_id';

import {
  followUpWithBloc,
  runPaidAction,
  useOnePaidActionAtATime,
  type FollowUpOutcome,
  type PaidAction,
  type PaidActionEnd,
} from './paid_action';

/** The request a payment pays for, sent with the payment's id and the member's. */
export type PaidRequest = (
  paymentId: string,
  memberId: number,
  signal?: AbortSignal,
) => Promise<FollowUpOutcome>;

/**
 * A paid request sent through `bloc`: the event that `event` builds, and its first outcome
 * among the bloc's states after it (`read`: its success or failure, else undefined).
 */
export function throughBloc<E extends object, S>(
  bloc: Bloc<E, S>,
  event: (paymentId: string, memberId: number) => E,
  read: (state: S) => FollowUpOutcome | undefined,
): PaidRequest {
  return (paymentId, memberId, signal) =>
    followUpWithBloc(bloc, event(paymentId, memberId), read, signal);
}

type Common = Pick<PaidAction, 'payment' | 'onNotPaid' | 'afterFollowUp'>;

/**
 * A paid action of the member: the payment, then the request it pays for (with the progress
 * dialog's text), or nothing more than the payment with its success message.
 */
export type MemberPaidAction = Common &
  ({ pleaseWait: string; request: PaidRequest } | { paidMessage: string });

/** The paid action for member `memberId`. */
export function forMember(action: MemberPaidAction, memberId: number): PaidAction {
  const { payment, onNotPaid, afterFollowUp } = action;
  const common = { payment, onNotPaid, afterFollowUp };
  if ('paidMessage' in action) return { ...common, paidMessage: action.paidMessage };
  const { request } = action;
  return {
    ...common,
    pleaseWait: action.pleaseWait,
    followUp: (paymentId, signal) => request(paymentId, memberId, signal),
  };
}

/**
 * Runs a paid action for the stored member, read once before anything is paid: when it cannot
 * be read, a red toast says so and no payment starts ('refused').
 */
export function runMemberPaidAction(
  action: MemberPaidAction,
  signal?: AbortSignal,
): Promise<PaidActionEnd> {
  const memberId = storedMemberIdOrRefuse();
  if (memberId === undefined) return Promise.resolve('refused');
  return runPaidAction(forMember(action, memberId), signal);
}

/** `runMemberPaidAction` for a page's button: one paid action at a time. */
export function usePaidFollowUp(): (action: MemberPaidAction) => Promise<PaidActionEnd> {
  return useOnePaidActionAtATime(runMemberPaidAction);
}
