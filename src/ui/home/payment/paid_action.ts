import { useCallback } from 'react';

import { errorText } from '@/core/bloc/common/request_bloc';
import type { Bloc } from '@/platform/bloc';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { nextOutcome, usePageClosedSignal } from '@/platform/bloc/outcome';
import { AppToast } from '@/shared/common/utils/app_toast';
import { lazyLoadFailed } from '@/shared/widget/lazy_page';
import { showProgressDialog } from '@/shared/widget/progress_dialog';
import { navigateToTransactionPage } from '@/ui/common/transaction_status_page';

import { showPaymentFailure } from './payment_failure_dialog';
import type { PaymentArgs, PaymentResult } from './payment_rules';

/**
 * The payment page comes in a bundle of its own that every paying area shares; it is asked for
 * as soon as the first of them has arrived.
 */
const paymentPage = () => import('./payment_page');
paymentPage().catch(() => undefined);

/**
 * Opens the payment page: resolves with its result, or undefined when the member left it by
 * back. A page that did not arrive is a payment not made, with the reason.
 */
export async function openPayment(args: PaymentArgs): Promise<PaymentResult | undefined> {
  let page: Awaited<ReturnType<typeof paymentPage>>;
  try {
    page = await paymentPage();
  } catch {
    return { payment_status: false, payment_reason: lazyLoadFailed };
  }
  return page.openPaymentPage(args);
}

/** How the paid-for request went: its toast text, shown in green or red. */
export interface FollowUpOutcome {
  success: boolean;
  /** The server's message; absent on a failure, the server-not-responding text shows. */
  message?: string;
}

interface PaidActionBase {
  /** What the payment page is opened with. */
  payment: PaymentArgs;
  /** Shows why the payment was not made; a dialog with the reason and "OK" by default. */
  onNotPaid?: (reason: string) => void;
  /**
   * What follows the follow-up once its dialog has closed: the toast and the transaction status
   * page by default.
   */
  afterFollowUp?: (outcome: FollowUpOutcome, paymentId: string) => void;
}

export type PaidAction = PaidActionBase &
  (
    | {
        /** The progress dialog's text while the follow-up runs ("Recharge under process, Please wait..."). */
        pleaseWait: string;
        /**
         * Sends the paid-for request with the payment id and resolves with how it went; when
         * `signal` aborts (the page closed) it may stop waiting and resolve with a failure.
         */
        followUp: (paymentId: string, signal?: AbortSignal) => Promise<FollowUpOutcome>;
      }
    | {
        /** Nothing is sent after the payment: it succeeded with this message once paid. */
        paidMessage: string;
        pleaseWait?: never;
        followUp?: never;
      }
  );

/** The outcome's toast and the transaction status page. */
export function showOutcome(outcome: FollowUpOutcome): void {
  if (outcome.success) AppToast.showSuccess(outcome.message ?? '');
  else AppToast.showError(outcome.message);
  navigateToTransactionPage(outcome.success);
}

/**
 * How one paid action ended; `closed`: the page that ran it closed first; `refused`: it was
 * not started (no payment page).
 */
export type PaidActionEnd = 'left' | 'not-paid' | 'done' | 'failed' | 'closed' | 'refused';

/** Resolves with `work`'s value, or with undefined as soon as `signal` aborts. */
function unlessAborted<T>(
  work: Promise<T>,
  signal: AbortSignal | undefined,
): Promise<T | undefined> {
  if (!signal) return work;
  if (signal.aborted) return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    const onAbort = () => resolve(undefined);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * One paid action: the payment page, then nothing when the member left it by back, the reason
 * when the payment was not made, or else the progress dialog while the paid-for request runs,
 * its message in a toast and the transaction status page with the outcome.
 *
 * `signal` aborts when the page that started it closes: the progress dialog then goes away at
 * once and nothing more is shown. A payment that went through still has its request sent.
 */
export async function runPaidAction(
  action: PaidAction,
  signal?: AbortSignal,
): Promise<PaidActionEnd> {
  const result = await openPayment(action.payment);
  if (result === undefined) return 'left';
  if (!result.payment_status) {
    if (signal?.aborted) return 'closed';
    (action.onNotPaid ?? ((reason) => void showPaymentFailure(reason)))(result.payment_reason);
    return 'not-paid';
  }
  if (signal?.aborted) {
    // The member has paid: the request goes out even though nobody is left to see its answer.
    action.followUp?.(result.rzpPaymentId).catch(() => undefined);
    return 'closed';
  }
  if (action.followUp === undefined) {
    (action.afterFollowUp ?? showOutcome)(
      { success: true, message: action.paidMessage },
      result.rzpPaymentId,
    );
    return 'done';
  }
  const dialog = showProgressDialog(action.pleaseWait);
  let outcome: FollowUpOutcome | undefined;
  try {
    outcome = await unlessAborted(action.followUp(result.rzpPaymentId, signal), signal);
  } catch (error) {
    outcome = { success: false, message: errorText(error) };
  }
  dialog.hide();
  await dialog.closed;
  if (outcome === undefined || signal?.aborted) return 'closed';
  (action.afterFollowUp ?? showOutcome)(outcome, result.rzpPaymentId);
  return outcome.success ? 'done' : 'failed';
}

/**
 * A follow-up sent through a bloc: adds `event` and resolves with the first state after it
 * that `read` turns into an outcome (a success or failure state of that request). A `signal`
 * that aborts first (the page closed) resolves with a failure, so the progress dialog closes.
 */
export async function followUpWithBloc<E extends object, S>(
  bloc: Bloc<E, S>,
  event: E,
  read: (state: S) => FollowUpOutcome | undefined,
  signal?: AbortSignal,
): Promise<FollowUpOutcome> {
  const state = await nextOutcome(bloc, (s) => read(s) !== undefined, { event, signal });
  return (state !== undefined && read(state)) || { success: false };
}

/**
 * `run` for a page's button: a second tap while one paid action is still on its way is ignored
 * (it answers 'left' at once), so one payment is never started twice. When the page closes,
 * the action under way stops following up: no progress dialog stays behind it.
 */
export function useOnePaidActionAtATime<A>(
  run: (action: A, signal?: AbortSignal) => Promise<PaidActionEnd>,
): (action: A) => Promise<PaidActionEnd> {
  const onItsWay = useOnItsWay();
  const closedSignal = usePageClosedSignal();
  return useCallback(
    async (action: A) => (await onItsWay.run(() => run(action, closedSignal()))) ?? 'left',
    [closedSignal, onItsWay, run],
  );
}

/** `runPaidAction` for a page's button, one at a time (`useOnePaidActionAtATime`). */
export function usePaidAction(): (action: PaidAction) => Promise<PaidActionEnd> {
  return useOnePaidActionAtATime(runPaidAction);
}
