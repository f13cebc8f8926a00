/*
 * Checks how the payment order bloc turns answers of the repository into states, and that the
 * success state does not print the order's credentials. The run helper builds a new bloc for each
 * call, sends the same event one or more times and returns the states heard. Expected states are
 * compared by content.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { buildPaymentOrderRequest } from '@/core/network/model/request/payment_order';
import { PaymentOrderEntity } from '@/core/network/model/response/payment/order/payment_order_entity';
import { fakeRepository } from '@/core/repository/fake_repository';

import { orderRefusedWithoutMessage, PaymentOrderBloc } from './payment_order_bloc';
import { GetPaymentOrderData } from './payment_order_event';
import {
  PaymentOrderFailure,
  PaymentOrderLoading,
  PaymentOrderSuccess,
  type PaymentOrderState,
} from './payment_order_state';

const request = buildPaymentOrderRequest({
  memberId: 42,
  amount: 100,
  paymentMode: 'Upi',
  purpose: 'addfund',
});
/**
 * The key and secret have recognisable values, because the last test searches the state's text for
 * them.
 */
const order = PaymentOrderEntity.fromJson({
  procId: 1,
  memberId: 42,
  amount: 10000,
  orderId: 'order_1',
  key: 'gateway-key-1',
  secret: 'gateway-secret-1',
});

type Answer = () => Promise<BaseResponse<PaymentOrderEntity>>;

/**
 * The subscription comes before the first event, so the loading state is caught as well.
 */
async function run(answer: Answer, times = 1): Promise<PaymentOrderState[]> {
  const bloc = new PaymentOrderBloc(fakeRepository({ getPaymentOrder: answer }));
  const seen: PaymentOrderState[] = [];
  bloc.subscribe((s) => seen.push(s));
  // The events are added back to back without waiting, so a second one arrives while the first is
  // still being handled.
  for (let i = 0; i < times; i++) bloc.add(new GetPaymentOrderData(request));
  await new Promise((r) => setTimeout(r, 10));
  return seen;
}

describe('PaymentOrderBloc', () => {
  // The status word is matched without regard to case, so SUCCESS counts as success. A success
  // status alone is not enough: without a result it ends in a failure.
  it.each<[string, Answer, PaymentOrderState]>([
    [
      'a success in any letter case',
      async () => new BaseResponse({ response: 'SUCCESS', message: 'ok', result: order }),
      new PaymentOrderSuccess(order),
    ],
    [
      'a refusal',
      async () => new BaseResponse({ response: 'error', message: 'Amount too low' }),
      new PaymentOrderFailure('Amount too low'),
    ],
    [
      'a refusal without a message',
      async () => new BaseResponse({ response: 'error' }),
      new PaymentOrderFailure(orderRefusedWithoutMessage),
    ],
    [
      'a success without an order',
      async () => new BaseResponse({ response: 'success', message: 'ok' }),
      new PaymentOrderFailure('The answer has no payload'),
    ],
    [
      'a thrown error',
      () => Promise.reject(new TypeError('unreadable amount')),
      new PaymentOrderFailure('unreadable amount'),
    ],
  ])('ends %s in its outcome after loading', async (_case, answer, outcome) => {
    expect(await run(answer)).toEqual([new PaymentOrderLoading(), outcome]);
  });

  it.each<[string, Answer, PaymentOrderState]>([
    [
      'refusal',
      async () => new BaseResponse({ response: 'error', message: 'Try again' }),
      new PaymentOrderFailure('Try again'),
    ],
    [
      'order',
      async () => new BaseResponse({ response: 'success', message: 'ok', result: order }),
      new PaymentOrderSuccess(order),
    ],
  ])('delivers a second %s equal to the first', async (_case, answer, outcome) => {
    const loading = new PaymentOrderLoading();
    // A loading state stands between the two equal outcomes. Four entries prove that the second
    // outcome was not dropped for being the same as the first.
    expect(await run(answer, 2)).toEqual([loading, outcome, loading, outcome]);
  });

  it("keeps the order's key and secret out of the state's text and JSON", () => {
    const state = new PaymentOrderSuccess(order);
    // Covers explicit conversion, template text and JSON, since JSON.stringify calls toJSON and
    // not toString.
    for (const text of [String(state), `${state}`, JSON.stringify(state)]) {
      expect(text).not.toMatch(/gateway-key-1|gateway-secret-1/);
    }
    // Just the entity's class name is printed, while a failure prints its text in full.
    expect(String(state)).toBe('PaymentOrderSuccess { Referral: PaymentOrderEntity }');
    expect(String(new PaymentOrderFailure('x'))).toBe('PaymentOrderFailure { error: x }');
  });
});
