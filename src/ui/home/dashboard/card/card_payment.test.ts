/*
 * Runs the card order's paid action from payment to status page, with a real bloc over a fake
 * repository. The payment page, progress dialog, toasts and status page are mocks, and all but the
 * payment page write into one shared list, so a test can compare the exact order of what the user
 * would see. Each test sets the payment's result or the repository's answer, runs
 * `runMemberPaidAction` and checks its returned word together with that list.
 */
import { CardOrderDistriBloc } from '@/core/bloc/card_order_distri/card_order_distri_bloc';
import { ExecuteCardOrderDistri } from '@/core/bloc/card_order_distri/card_order_distri_event';
import {
  CardOrderDistriFailure,
  CardOrderDistriSuccess,
} from '@/core/bloc/card_order_distri/card_order_distri_state';
import { BaseResponse } from '@/core/network/api/base_response';
import { buildCardOrderDistriReq } from '@/core/network/model/request/card_order_distri_req';
import { CardOrderDistriResp } from '@/core/network/model/response/card_order_distri_resp';
import { fakeRepository } from '@/core/repository/fake_repository';
import { readStoredMember } from '@/core/repository/local/member_store';
import { runMemberPaidAction } from '@/ui/home/payment/paid_follow_up';
import { openPaymentPage } from '@/ui/home/payment/payment_page';

import { cardPaidAction } from './card_payment';

/**
 * The mocks below touch this list only inside functions called during a test, by which time it
 * exists.
 */
const steps: string[] = [];

jest.mock('@/ui/home/payment/payment_page', () => ({
  openPaymentPage: jest.fn(),
  memberUnreadable: 'Your details could not be read. Please sign in again',
}));
jest.mock('@/core/repository/local/member_store', () => ({ readStoredMember: jest.fn() }));
// Showing and hiding are logged separately, so a dialog left open shows up as an absent step.
// `closed` is already resolved, so code that waits for the dialog to go away continues at once.
jest.mock('@/shared/widget/progress_dialog', () => ({
  showProgressDialog: jest.fn((text: string) => {
    steps.push(`progress: ${text}`);
    return { hide: () => steps.push('progress hidden'), closed: Promise.resolve() };
  }),
}));
jest.mock('@/shared/common/utils/app_toast', () => ({
  AppToast: {
    showError: jest.fn((m?: string) => steps.push(`error toast: ${m}`)),
    showSuccess: jest.fn((m: string) => steps.push(`success toast: ${m}`)),
  },
}));
jest.mock('@/ui/common/transaction_status_page', () => ({
  navigateToTransactionPage: jest.fn((ok: boolean) => steps.push(`status page: ${ok}`)),
}));

/**
 * Its message differs from the "ok" of the answer around it, so the toast reveals which of the two
 * is used.
 */
const placed = new CardOrderDistriResp({ response: 'success', message: 'Order placed' });

/** The card order's paid action over a bloc that answers each request as `answers` say. */
function orderAction(bloc: CardOrderDistriBloc) {
  return cardPaidAction(bloc, {
    payment: { amount: 1492, type: 'CardRequest' },
    // The payment id comes from the mocked payment page and the member id from the mocked store.
    // 15 cards at 99.5 make 1492.5, of which the payment above takes 1492.
    event: (paymentId, memberId) =>
      new ExecuteCardOrderDistri(
        buildCardOrderDistriReq({
          numberofCard: 15,
          perCardCharge: 99.5,
          transactionId: paymentId,
          memberId,
        }),
      ),
    // A running request yields undefined, so neither toast nor status page appears before a final
    // state.
    read: (state) => {
      if (state instanceof CardOrderDistriSuccess)
        return { success: true, message: state.response.message };
      if (state instanceof CardOrderDistriFailure) return { success: false, message: state.error };
      return undefined;
    },
  });
}

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this very array; a new one would not receive
  // their steps.
  steps.length = 0;
  // Clears recorded calls but keeps implementations, so the logging mocks go on working between
  // tests.
  jest.clearAllMocks();
  jest.mocked(readStoredMember).mockReturnValue({ memberId: 42 } as never);
  jest.mocked(openPaymentPage).mockResolvedValue({ payment_status: true, rzpPaymentId: 'pay_1' });
});

describe('a paid card action', () => {
  // Both orders share one bloc. If the second run read the state left by the first, it would end
  // as "failed" with the old message before its own answer came.
  it('reacts once to its own request only, a second order after a failed one too', async () => {
    const answers: BaseResponse<CardOrderDistriResp>[] = [
      new BaseResponse({ response: 'error', message: 'Order refused' }),
      new BaseResponse({ response: 'success', message: 'ok', result: placed }),
    ];
    const sent: unknown[] = [];
    const bloc = new CardOrderDistriBloc(
      fakeRepository({
        // Records the transaction id of each request and hands out the answers in order, first the
        // refusal, then the success. A third request would find the list empty.
        execCardOrderDistriApi: async (request) => {
          sent.push(request.transactionId);
          return answers.shift()!;
        },
      }),
    );
    // The app-wide bloc still holds the failure of the first order when the second begins.
    expect(await runMemberPaidAction(orderAction(bloc))).toBe('failed');
    // A second payment id makes the two requests distinguishable, so the check on `sent` proves
    // that each order carried its own payment.
    jest.mocked(openPaymentPage).mockResolvedValue({ payment_status: true, rzpPaymentId: 'pay_2' });
    expect(await runMemberPaidAction(orderAction(bloc))).toBe('done');
    expect(sent).toEqual(['pay_1', 'pay_2']);
    const wait = 'progress: Transaction under process, Please wait...';
    // The full list also proves that nothing appears twice: each order has one wait, one toast and
    // one status page, and the dialog is hidden before the toast.
    expect(steps).toEqual([
      wait,
      'progress hidden',
      'error toast: Order refused',
      'status page: false',
      wait,
      'progress hidden',
      'success toast: Order placed',
      'status page: true',
    ]);
  });

  // "not-paid" ends the action before any request, so there is no progress dialog and no status
  // page, just the toast.
  it('shows the reason of a refused payment in a red toast and sends nothing', async () => {
    jest
      .mocked(openPaymentPage)
      .mockResolvedValue({ payment_status: false, payment_reason: 'Declined' });
    const call = jest.fn();
    const bloc = new CardOrderDistriBloc(fakeRepository({ execCardOrderDistriApi: call }));
    expect(await runMemberPaidAction(orderAction(bloc))).toBe('not-paid');
    expect(steps).toEqual(['error toast: Declined']);
    expect(call).not.toHaveBeenCalled();
  });

  // "refused" differs from "not-paid" in that the payment page is not even opened: without a
  // member id the later request could not be built, so no money may be taken.
  it('without a stored member nothing is paid nor sent, and the reason shows', async () => {
    jest.mocked(readStoredMember).mockReturnValue(undefined);
    const call = jest.fn();
    const bloc = new CardOrderDistriBloc(fakeRepository({ execCardOrderDistriApi: call }));
    expect(await runMemberPaidAction(orderAction(bloc))).toBe('refused');
    expect(steps).toEqual(['error toast: Your details could not be read. Please sign in again']);
    expect(openPaymentPage).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
  });

  it('a page closed while its request runs ends the wait and the dialog', async () => {
    const closed = new AbortController();
    // This request never settles, so only the abort signal can end the action.
    const bloc = new CardOrderDistriBloc(
      fakeRepository({ execCardOrderDistriApi: () => new Promise(() => undefined) }),
    );
    const ended = runMemberPaidAction(orderAction(bloc), closed.signal);
    // A zero timeout lets the pending promise steps run, taking the action past the payment and
    // into its wait before the page is closed.
    await new Promise((r) => setTimeout(r, 0));
    expect(steps).toEqual(['progress: Transaction under process, Please wait...']);
    closed.abort();
    // The page's own end: nothing shows after it.
    expect(await ended).toBe('closed');
    expect(steps).toEqual([
      'progress: Transaction under process, Please wait...',
      'progress hidden',
    ]);
  });
});
