import { useCallback, useRef } from 'react';

import { errorText } from '@/core/bloc/common/request_bloc';
import type { Bloc } from '@/platform/bloc';
import { nextOutcome } from '@/platform/bloc/outcome';
import { AppToast } from '@/shared/common/utils/app_toast';
import { lazyLoadFailed } from '@/shared/widget/lazy_page';
import { showProgressDialog } from '@/shared/widget/progress_dialog';
import { navigateToTransactionPage } from '@/ui/common/transaction_status_page';

import { showPaymentFailure } from './payment_failure_dialog';
import type { PaymentArgs } from './payment_rules';

/**
 * The payment page comes in a bundle of its own that every paying area shares; it is asked for
 * as soon as the first of them has arrived.
 */
const paymentPage = () => import('./payment_page');
paymentPage().catch(() => undefined);

/** How the paid-for request went: its toast text, shown in green or red. */
export interface FollowUpOutcome {
  success: boolean;
  /** The server's message; absent on a failure, the server-not-responding text shows. */
  message?: string;
}

export interface PaidAction {
  /** What the payment page is opened with. */
  payment: PaymentArgs;
  /** The progress dialog's text while the follow-up runs ("Recharge under process, Please wait..."). */
  pleaseWait: string;
  /** Sends the paid-for request with the payment id and resolves with how it went. */
  followUp: (paymentId: string) => Promise<FollowUpOutcome>;
  /** Shows why the payment was not made; a dialog with the reason and "OK" by default. */
  onNotPaid?: (reason: string) => void;
}

/** How one paid action ended. */
export type PaidActionEnd = 'left' | 'not-paid' | 'done' | 'failed';

/**
 * One paid action: the payment page, then nothing when the member left it by back, the reason
 * when the payment was not made, or else the progress dialog while the paid-for request runs,
 * its message in a toast and the transaction status page with the outcome.
 */
export async function runPaidAction(action: PaidAction): Promise<PaidActionEnd> {
  const notPaid = (reason: string): PaidActionEnd => {
    (action.onNotPaid ?? ((text) => void showPaymentFailure(text)))(reason);
    return 'not-paid';
  };
  let page: Awaited<ReturnType<typeof paymentPage>>;
  try {
    page = await paymentPage();
  } catch {
    // Nothing was paid: the page that pays did not arrive.
    return notPaid(lazyLoadFailed);
  }
  const result = await page.openPaymentPage(action.payment);
  if (result === undefined) return 'left';
  if (!result.payment_status) return notPaid(result.payment_reason);
  const dialog = showProgressDialog(action.pleaseWait);
  let outcome: FollowUpOutcome;
  try {
    outcome = await action.followUp(result.rzpPaymentId);
  } catch (error) {
    outcome = { success: false, message: errorText(error) };
  }
  dialog.hide();
  await dialog.closed;
  if (outcome.success) AppToast.showSuccess(outcome.message ?? '');
  else AppToast.showError(outcome.message);
  navigateToTransactionPage(outcome.success);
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
 * `runPaidAction` for a page's button: a second tap while one paid action is still under way
 * is ignored (it answers 'left' at once), so one payment is never started twice.
 */
export function usePaidAction(): (action: PaidAction) => Promise<PaidActionEnd> {
  const running = useRef(false);
  return useCallback(async (action: PaidAction) => {
    if (running.current) return 'left';
    running.current = true;
    try {
      return await runPaidAction(action);
    } finally {
      running.current = false;
    }
  }, []);
}
