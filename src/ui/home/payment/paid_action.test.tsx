/*
 * Checks what a member sees, and in which order, from the payment page to the end of what was paid
 * for. The dialogs, toasts and status page are replaced by stubs that write a line into one shared
 * list, so a test can compare the whole sequence at once. The groups cover a plain run, a page
 * that closes while its action runs, and the variant that reads the stored member first. The
 * payment's result is set by each test or its group, since the payment page is a stub as well.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from '@/platform/bloc';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';
import { showProgressDialog } from '@/shared/widget/progress_dialog';
import { navigateToTransactionPage } from '@/ui/common/transaction_status_page';

import {
  followUpWithBloc,
  runPaidAction,
  usePaidAction,
  type FollowUpOutcome,
  type PaidActionEnd,
} from './paid_action';
import { runMemberPaidAction, type MemberPaidAction } from './paid_follow_up';
import { showPaymentFailure } from './payment_failure_dialog';
import { openPaymentPage } from './payment_page';
import type { PaymentResult } from './payment_rules';

/**
 * Written by the stubs and by some of the tests' own callbacks; its order is part of what is
 * checked.
 */
const steps: string[] = [];

// Has no behaviour of its own: a test must give it a result before running an action.
jest.mock('./payment_page', () => ({ openPaymentPage: jest.fn() }));
jest.mock('@/core/repository/local/member_store', () => ({ readStoredMember: jest.fn() }));
jest.mock('./payment_failure_dialog', () => ({
  showPaymentFailure: jest.fn((reason: string) => steps.push(`failure dialog: ${reason}`)),
}));
jest.mock('@/shared/widget/progress_dialog', () => ({
  showProgressDialog: jest.fn((text: string) => {
    steps.push(`progress: ${text}`);
    // `hide` leaves a line of its own, so a dialog that stays up shows as a missing step. `closed`
    // is already resolved and holds nobody up.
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

const payment = { amount: 149, type: 'mobile', mobile: '9876543210', operatorCode: 'AT' };
const paid: PaymentResult = { payment_status: true, rzpPaymentId: 'pay_1' };

beforeEach(() => {
  // Emptied in place because the stubs write to this very array. Clearing the mocks forgets their
  // calls but keeps their implementations, so they go on logging.
  steps.length = 0;
  jest.clearAllMocks();
});

describe('a paid action', () => {
  // The columns are the payment's result, the follow-up, the expected end and the expected steps.
  // An undefined result means the page was left without an answer, which shows nothing at all,
  // unlike a payment that failed.
  it.each<[string, PaymentResult | undefined, () => Promise<FollowUpOutcome>, string, string[]]>([
    ['left by back', undefined, jest.fn(), 'left', []],
    [
      'not paid',
      { payment_status: false, payment_reason: 'Card declined' },
      jest.fn(),
      'not-paid',
      ['failure dialog: Card declined'],
    ],
    [
      'paid and done',
      paid,
      async () => ({ success: true, message: 'Recharge successful' }),
      'done',
      [
        'progress: Recharge under process, Please wait...',
        'progress hidden',
        'success toast: Recharge successful',
        'status page: true',
      ],
    ],
    [
      'paid but refused',
      paid,
      async () => ({ success: false, message: 'Operator down' }),
      'failed',
      [
        'progress: Recharge under process, Please wait...',
        'progress hidden',
        'error toast: Operator down',
        'status page: false',
      ],
    ],
    [
      'paid but the follow-up threw',
      paid,
      () => Promise.reject(new Error('unreadable answer')),
      'failed',
      [
        'progress: Recharge under process, Please wait...',
        'progress hidden',
        'error toast: unreadable answer',
        'status page: false',
      ],
    ],
  ])('%s', async (_case, result, followUp, end, expected) => {
    jest.mocked(openPaymentPage).mockResolvedValue(result);
    // A fresh wrapper per row, so that the calls can be checked even where the row supplies a
    // plain function.
    const wrapped = jest.fn(followUp);
    const ended = await runPaidAction({
      payment,
      pleaseWait: 'Recharge under process, Please wait...',
      followUp: wrapped,
    });
    expect(ended).toBe(end);
    // Order counts here: the progress dialog must be hidden before the toast and the status page
    // appear.
    expect(steps).toEqual(expected);
    expect(openPaymentPage).toHaveBeenCalledWith(payment);
    // The second argument is the abort signal, undefined because this run belongs to no page. A
    // run without a successful payment must not reach the follow-up.
    if (result?.payment_status) expect(wrapped).toHaveBeenCalledWith('pay_1', undefined);
    else expect(wrapped).not.toHaveBeenCalled();
  });

  it("shows the reason the caller's own way when it gives one", async () => {
    jest.mocked(openPaymentPage).mockResolvedValue({ payment_status: false, payment_reason: 'No' });
    const onNotPaid = jest.fn();
    await runPaidAction({ payment, pleaseWait: '', followUp: jest.fn(), onNotPaid });
    expect(onNotPaid).toHaveBeenCalledWith('No');
    expect(showPaymentFailure).not.toHaveBeenCalled();
    // All three call lists are compared together, so a failure shows which of the stubs was used.
    expect(
      [showProgressDialog, AppToast.showError, navigateToTransactionPage].map(
        (f) => jest.mocked(f).mock.calls,
      ),
    ).toEqual([[], [], []]);
  });
});

// With `afterFollowUp` the usual toast and status page are left out, even for a refused outcome,
// and the callback gets the payment id too.
it('hands the outcome to what follows it, once its dialog has closed, when the caller says', async () => {
  jest.mocked(openPaymentPage).mockResolvedValue(paid);
  await runPaidAction({
    payment,
    pleaseWait: 'Wait',
    followUp: async () => ({ success: false, message: 'Refused' }),
    afterFollowUp: (outcome, paymentId) =>
      steps.push(`after: ${String(outcome.success)} ${outcome.message} ${paymentId}`),
  });
  expect(steps).toEqual(['progress: Wait', 'progress hidden', 'after: false Refused pay_1']);
});

/**
 * The event for the bloc that never answers; it carries nothing.
 */
class Ask {}
/** A bloc that never answers: its follow-up waits until its page closes. */
class SilentBloc extends Bloc<Ask, string> {
  constructor() {
    super('idle');
    // The handler emits nothing, so the state stays "idle" and no outcome ever comes.
    this.on(Ask, () => undefined);
  }
}

describe('a paid action whose page closes while it runs', () => {
  // Kept outside the component, so that a test can still await the run after the page is gone.
  let ended: Promise<PaidActionEnd> | undefined;

  function PayingPage({
    followUp,
  }: {
    followUp: (id: string, s?: AbortSignal) => Promise<FollowUpOutcome>;
  }) {
    const payFor = usePaidAction();
    // Started while rendering; `??=` keeps a second render from starting a second payment.
    ended ??= payFor({ payment, pleaseWait: 'Please wait...', followUp });
    return <Text>paying</Text>;
  }

  beforeEach(() => {
    ended = undefined;
  });

  // The first follow-up is given the signal and the second ignores it. The run must end in both
  // cases, so closing the page cannot depend on the follow-up settling.
  it.each<[string, (id: string, signal?: AbortSignal) => Promise<FollowUpOutcome>]>([
    [
      'a follow-up through a bloc',
      (_id, signal) => followUpWithBloc(new SilentBloc(), new Ask(), () => undefined, signal),
    ],
    ['a follow-up that never settles', () => new Promise<FollowUpOutcome>(() => undefined)],
  ])('takes its progress dialog down and shows nothing more: %s', async (_case, followUp) => {
    jest.mocked(openPaymentPage).mockResolvedValue(paid);
    const page = render(<PayingPage followUp={followUp} />);
    // A real timer of 0 ms lets the pending promise callbacks run, which takes the action from the
    // paid result to its progress dialog.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(steps).toEqual(['progress: Please wait...']);
    page.unmount();
    // In the second row the follow-up is still pending here, yet the run has to resolve.
    expect(await ended).toBe('closed');
    expect(steps).toEqual(['progress: Please wait...', 'progress hidden']);
  });

  it('still sends the paid-for request when the page closed during the payment', async () => {
    let pay: (r: PaymentResult) => void = () => undefined;
    // Keeps the resolver, so the payment can succeed after the page has been unmounted.
    jest.mocked(openPaymentPage).mockReturnValue(new Promise((r) => (pay = r)));
    const followUp = jest.fn(async () => ({ success: true, message: 'Recharged' }));
    const page = render(<PayingPage followUp={followUp} />);
    page.unmount();
    pay(paid);
    expect(await ended).toBe('closed');
    // Only the payment id is expected, with no abort signal: the member has paid, so the request
    // is made although the page is gone.
    expect(followUp).toHaveBeenCalledWith('pay_1');
    // No progress dialog, toast or status page may appear over whatever page is shown by then.
    expect(steps).toEqual([]);
  });
});

const order = { amount: 500, type: 'orders' };
/**
 * Logs both ids, which places the request among the other steps and shows whose member id it was
 * given.
 */
const request = jest.fn(async (paymentId: string, memberId: number) => {
  steps.push(`request: ${paymentId} for ${memberId}`);
  return { success: true, message: 'Order placed' };
});
/**
 * The two forms an action takes: one with a request to send after the payment, one where the
 * payment is all there is and only a message follows.
 */
const withRequest: MemberPaidAction = { payment: order, pleaseWait: 'Please wait...', request };
const paymentOnly: MemberPaidAction = { payment: order, paidMessage: 'Fund Added to account' };

describe("a member's paid action", () => {
  beforeEach(() => {
    // The cast lets a bare member id stand in for a whole stored member.
    jest.mocked(readStoredMember).mockReturnValue({ memberId: 42 } as never);
    jest.mocked(openPaymentPage).mockResolvedValue({ payment_status: true, rzpPaymentId: 'pay_1' });
  });

  it.each([
    ['with a request', withRequest],
    ['with the payment alone', paymentOnly],
  ])('%s is refused before any payment when the member cannot be read', async (_, action) => {
    // Overrides the group's member. The refusal has to come before the payment page opens, so that
    // no one pays for a request that could not name its member.
    jest.mocked(readStoredMember).mockReturnValue(undefined);
    expect(await runMemberPaidAction(action)).toBe('refused');
    expect(openPaymentPage).not.toHaveBeenCalled();
    expect(steps).toEqual(['error toast: Your details could not be read. Please sign in again']);
  });

  // Both forms end as "done". Only the one with a request shows a progress dialog, and its request
  // must run between the dialog's opening and its hiding.
  it.each<[string, MemberPaidAction, string[]]>([
    [
      'sends the paid-for request with the payment id and the member id read before it',
      withRequest,
      [
        'progress: Please wait...',
        'request: pay_1 for 42',
        'progress hidden',
        'success toast: Order placed',
        'status page: true',
      ],
    ],
    [
      'with the payment alone, shows its message and the status page, no progress dialog',
      paymentOnly,
      ['success toast: Fund Added to account', 'status page: true'],
    ],
  ])('%s', async (_, action, shown) => {
    expect(await runMemberPaidAction(action)).toBe('done');
    expect(steps).toEqual(shown);
  });
});
