/*
 * Exercises the payment channels a browser build can get: the sandbox, driven by a tester's
 * decision or by a script, and the one that fails every payment. Many cases pass the channel's
 * answer or rejection through the payment page's own rules, so they check what the member would
 * read and not just the raw error. The last group loads the browser's module under a given
 * flavour, since the choice of channel is made while that module loads.
 */
import { failedResult, paymentResultOf, upiAppsOf } from '@/ui/home/payment/payment_rules';

import { loadAsFlavor } from '../../../tools/jest/flavour';

import {
  createSandboxChannel,
  isValidCardNumber,
  sandboxCancelled,
  sandboxDeclined,
  type SandboxDecision,
} from './sandbox';
import type { SandboxOutcome, SandboxScript } from './sandbox_script';
import { unavailableChannel, paymentsUnavailable, type InitiatePaymentArgs } from './types';

/**
 * `order` is spread last, so a case can override a default: { key: null } removes the key and
 * keeps the amount of 100.0.
 */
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
  // The address is not trimmed, so a leading space makes it invalid, and a missing key fails even
  // a well-formed address.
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

  // By the Luhn sum, 4111111111111111 gives 8 + 14 + 8 = 30, a multiple of ten, while the same
  // number ending in 2 gives 31. The spaced number has the digits of the first row, so spaces are
  // not stripped before the check.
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
    // Both payments carry the same order, so differing ids show that the id is not derived from
    // the order alone.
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
    // The tester sees the last four digits at most. Serialising all the calls also catches a key,
    // secret or full card number nested anywhere in the question.
    expect(JSON.stringify(ask.mock.calls)).not.toMatch(/k-1|s-1|4111111111111111/);
  });

  // An undefined decision is a cancellation and has its own text, apart from a decline. The last
  // two rows approve, so their failure can only come from the order; "0.0" is a non-empty text
  // that still counts as no amount.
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

describe('the sandbox as the browser tests script it', () => {
  const one = { appName: 'Only Pay', packageName: 'in.zentavo.only' };
  // Null and undefined differ here: null scripts a platform that gives no answer and ends in an
  // empty list, while undefined leaves the sandbox's own three apps. An app without a package name
  // is still listed.
  it.each<[string, SandboxScript['upiApps'], string[]]>([
    ['no answer', null, []],
    ['an empty list', [], []],
    ['one app', [one], ['Only Pay']],
    ['several apps', [one, { appName: 'Second' }], ['Only Pay', 'Second']],
    ['nothing scripted: its own three', undefined, ['Sandbox UPI', 'Test Wallet', 'Plain Pay']],
  ])('offers the UPI apps of %s', async (_case, upiApps, names) => {
    const channel = createSandboxChannel(jest.fn(), () => ({ upiApps }));
    expect(upiAppsOf(await channel.getUpiAppsDetails()).map((app) => app.appName)).toEqual(names);
  });

  // An approval alone is not enough: an empty id, or no answer at all, ends as a failed payment
  // with the general text. A JSON message is unwrapped to its description, so the member reads
  // "Bank down" and not the JSON.
  it.each<[string, SandboxOutcome, object]>([
    [
      'approved with an id',
      { approve: 'pay_T1' },
      { payment_status: true, rzpPaymentId: 'pay_T1' },
    ],
    [
      'approved with an empty id',
      { approve: '' },
      { payment_status: false, payment_reason: 'Something went wrong. Please try again later' },
    ],
    [
      'declined with a reason',
      { decline: 'Insufficient funds' },
      { payment_status: false, payment_reason: 'Insufficient funds' },
    ],
    [
      'a channel error with a JSON description',
      { fail: { code: 'GATEWAY', message: '{"error":{"description":"Bank down"}}' } },
      { payment_status: false, payment_reason: 'Bank down' },
    ],
    [
      'a channel error without a message',
      { fail: { code: 'GATEWAY', message: null } },
      { payment_status: false, payment_reason: 'Something went wrong. Please try again later' },
    ],
    [
      'nothing',
      { nothing: true },
      { payment_status: false, payment_reason: 'Something went wrong. Please try again later' },
    ],
  ])('ends a payment %s without asking the tester', async (_case, outcome, result) => {
    const ask = jest.fn();
    const channel = createSandboxChannel(ask, () => ({ outcome }));
    // The payment is handed over as a function, and a rejection comes back as a failed result, so
    // approvals and failures compare the same way.
    expect(await paymentResultOf(() => channel.initiatePayment(args({})))).toEqual(result);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('a platform without the payment component', () => {
  it('lists no apps and fails every payment with a clear reason', async () => {
    expect(await unavailableChannel.getUpiAppsDetails()).toBeNull();
    expect(await reasonOf(unavailableChannel.initiatePayment(args({})))).toBe(paymentsUnavailable);
  });
});

describe("the browser's channel", () => {
  /** The browser's channel and sandbox module of a build of `flavor`, loaded together. */
  const browserBuild = (flavor: string | undefined) =>
    loadAsFlavor(flavor, async () => ({
      channel: (await import('./index.web')).paymentChannel,
      sandbox: await import('./sandbox'),
    }));

  it('is the sandbox in the sandbox build, asking the tester through the sheet handed over', async () => {
    // No tester has been handed over yet, and the payment ends as if the sheet were left without a
    // choice.
    const { channel, sandbox } = await browserBuild('sandbox');
    // Loaded afresh, its errors are not this file's classes: their texts hold the reason.
    await expect(channel.initiatePayment(args({}))).rejects.toThrow(sandboxCancelled);
    const ask = jest.fn(async (): Promise<SandboxDecision> => 'decline');
    // This must be the sandbox module loaded together with the channel; a tester set on another
    // copy would not be the one this channel asks.
    sandbox.setSandboxTester(ask);
    await expect(channel.initiatePayment(args({}))).rejects.toThrow(sandboxDeclined);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('fails every payment in the release build', async () => {
    const { channel } = await browserBuild(undefined);
    await expect(channel.initiatePayment(args({}))).rejects.toThrow(paymentsUnavailable);
  });
});
