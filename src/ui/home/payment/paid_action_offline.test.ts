/*
 * Runs a paid action whose payment page fails to load, checking that the action ends as a payment
 * not made, gives the reason and leaves the follow-up unsent.
 */
import { lazyLoadFailed } from '@/shared/widget/lazy_page';

import { runPaidAction } from './paid_action';

// The bundle of the payment page does not arrive.
jest.mock('./payment_page', () => {
  // Throwing in the factory makes the dynamic import reject.
  throw new Error('offline');
});

describe('a paid action without its payment page', () => {
  it('ends unpaid, saying so, and sends nothing', async () => {
    const followUp = jest.fn();
    const onNotPaid = jest.fn();
    await expect(
      runPaidAction({
        payment: { amount: 10, type: 'Recharge' },
        pleaseWait: '',
        followUp,
        onNotPaid,
      }),
    ).resolves.toBe('not-paid');
    expect(onNotPaid).toHaveBeenCalledWith(lazyLoadFailed);
    expect(followUp).not.toHaveBeenCalled();
  });
});
