import { failedResult } from '@/ui/home/payment/payment_rules';

import {
  createSandboxChannel,
  isValidCardNumber,
  sandboxCancelled,
  sandboxDeclined,
  type SandboxDecision,
} from './sandbox';
import { unavailableChannel, paymentsUnavailable, type InitiatePaymentArgs } from './types';

const args = (order: Record<string, string | null>): InitiatePaymentArgs => ({
  payment_order: { type: 'mobile', key: 'k-1', secret: 's-1', rzrPayAmount: '100.0', ...order },
  payment_source: 'CREDIT_CARD',
  user_details: { email: null, mobileNo: null },
});

/** The reason the payment page would show for a failed payment. */
const reasonOf = (payment: Promise<unknown>) =>
  payment.then(
    () => undefined,
    (error) => (failedResult(error) as { payment_reason: string }).payment_reason,
  );

describe('the sandbox channel', () => {
  it.each([
    ['asha@upi', 'k', true],
    ['asha.k-9@okbank', 'k', true],
    [' asha@upi', 'k', false],
    ['asha@', 'k', false],
    ['asha', 'k', false],
    ['asha@upi', null, false],
  ])('finds the address %p with key %p valid: %p', async (vpa, key, valid) => {
    expect(await createSandboxChannel(jest.fn()).VPAValidate({ vpa, key })).toBe(valid);
  });

  it.each([
    ['4111111111111111', true],
    ['5555555555554444', true],
    ['6521234567890123', false],
    ['4111111111111112', false],
    ['41111111111', false],
    ['4111 1111 1111 1111', false],
  ])('finds the card number %p valid: %p', (number, valid) => {
    expect(isValidCardNumber(number)).toBe(valid);
  });

  it('asks the tester and answers a fresh, non-empty payment id on approval', async () => {
    const ask = jest.fn(async (): Promise<SandboxDecision> => 'approve');
    const channel = createSandboxChannel(ask);
    const ids = [
      await channel.initiatePayment(args({ cardNumber: '4111111111111111' })),
      await channel.initiatePayment(args({ cardNumber: '4111111111111111' })),
    ];
    expect(ids[0]).toMatch(/^pay_\w+$/);
    expect(ids[1]).not.toBe(ids[0]);
    expect(ask).toHaveBeenCalledWith({
      amountText: '100.0',
      source: 'CREDIT_CARD',
      purpose: 'mobile',
      instrument: 'Card ending 1111',
    });
    expect(JSON.stringify(ask.mock.calls)).not.toMatch(/k-1|s-1|4111111111111111/);
  });

  it.each<[string, SandboxDecision, Record<string, string | null>, string]>([
    ['a decline', 'decline', {}, sandboxDeclined],
    ['a sheet left without a choice', undefined, {}, sandboxCancelled],
    ['an order without a key', 'approve', { key: null }, 'The payment order has no key'],
    [
      'a payment without an amount',
      'approve',
      { rzrPayAmount: '0.0' },
      'The payment has no amount',
    ],
  ])('fails %s with a reason for the member', async (_case, decision, order, reason) => {
    const channel = createSandboxChannel(async () => decision);
    expect(await reasonOf(channel.initiatePayment(args(order)))).toBe(reason);
  });
});

describe('a platform without the payment component', () => {
  it('lists no apps and fails every payment with a clear reason', async () => {
    expect(await unavailableChannel.getUpiAppsDetails()).toBeNull();
    expect(await reasonOf(unavailableChannel.initiatePayment(args({})))).toBe(paymentsUnavailable);
  });
});
