/*
 * Checks the address, order, replacement and review blocs against scripted repository answers. A
 * table row pairs one event with the arguments the repository must receive, the states that must
 * follow and the lines that must be logged; one shared test body plays every row on a fresh bloc.
 * Two further tests cover what the table leaves out: a state equal to the current one is not
 * delivered again, and states print and events compare in a fixed way. The logger is shared, so
 * the body swaps its sink for the length of one event and then puts it back.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { AddReviewRequest } from '@/core/network/model/request/add_review_request';
import { CreateOrderRequest } from '@/core/network/model/request/create_order_request';
import { ReplacementItemRequest } from '@/core/network/model/request/replacement_item_request';
import { UserAddressRequest } from '@/core/network/model/request/user_address_request';
import { MallOrder } from '@/core/network/model/response/mall_order/mall_order';
import { ReplacementItemEntity } from '@/core/network/model/response/replacement_item/replacement_item';
import { UserAddressResponse } from '@/core/network/model/response/user_address/user_address';
import { fakeRepository } from '@/core/repository/fake_repository';
import type { Repository } from '@/core/repository/repository';
import type { Bloc } from '@/platform/bloc/bloc';
import { logger } from '@/shared/common/utils/logger';

import { AddReviewBloc } from '../add_review/add_review_bloc';
import { AddReview } from '../add_review/add_review_event';
import {
  AddReviewFailure,
  AddReviewLoading,
  AddReviewSuccess,
} from '../add_review/add_review_state';
import { MallOrderBloc } from '../mall_order/mall_order_bloc';
import { GetMallOrder } from '../mall_order/mall_order_event';
import {
  MallOrderFailure,
  MallOrderLoading,
  MallOrderSuccess,
} from '../mall_order/mall_order_state';
import { ReplacementItemBloc } from '../replacement_item/replacement_item_bloc';
import {
  CancelOrder,
  GetReplacement,
  RequestReplacement,
} from '../replacement_item/replacement_item_event';
import {
  CancelOrderFailure,
  CancelOrderSuccess,
  GetReplacementFailure,
  GetReplacementSuccess,
  RequestReplacementFailure,
  RequestReplacementLoading,
  RequestReplacementSuccess,
} from '../replacement_item/replacement_item_state';
import { UserAddressBloc } from '../user_address/user_address_bloc';
import { AddUserAddress, GetUserAddress } from '../user_address/user_address_event';
import {
  AddAddressSuccess,
  AddUserAddressFailure,
  GetUserAddressFailure,
  GetUserAddressLoading,
  GetUserAddressSuccess,
} from '../user_address/user_address_state';
import { CreateOrderBloc } from './create_order_bloc';
import { ReqCreateOrderEvent } from './create_order_event';
import { CreateOrderFailure, CreateOrderLoading, CreateOrderSuccess } from './create_order_state';

/**
 * Takes no arguments, since the answer is fixed per row; what the bloc passed is recorded
 * separately in the test body.
 */
type Answer = () => Promise<BaseResponse<unknown>>;
/**
 * Builds a scripted answer from status word, message and result, in that order. Message and result
 * are separate on purpose: `answer('success', 'Envelope text', { message: 'Thank you' })` lets a
 * row prove that a review reports "Thank you" and not the envelope's text.
 */
const answer =
  (response: string | undefined, message: string | undefined, result?: unknown): Answer =>
  async () =>
    new BaseResponse({ response, message, result });
/**
 * Being async, it returns a rejected promise instead of throwing at the call, as a repository does
 * when an answer cannot be read. Its text must turn up in the failure state and, in the rows that
 * use it, in the log.
 */
const thrown: Answer = async () => {
  throw new TypeError('Bad answer');
};

/**
 * The smallest address answer these tests need, with empty lists. The same object is the scripted
 * result and the expected payload, so the row shows that the bloc hands it through.
 */
const flow = UserAddressResponse.fromJson({
  address: [],
  purchasedetails: [],
  summary: { totalAmount: 1, discountAmount: 0, payableAmount: 1, shippingAmount: 0 },
});
const order = MallOrder.fromJson({ customerOrder: { orderId: 'ZTM-1' } });
/**
 * Used as the scripted result of the replacement item row and again in the text check of
 * `GetReplacementSuccess`.
 */
const entity = ReplacementItemEntity.fromJson({
  replacementItem: { offerPrice: 499 },
  replacementReason: [],
});
/**
 * The text of `MissingPayloadError('message')`, written out so that a change of wording shows up
 * as a failing row. It is expected when the server refuses an address without saying why.
 */
const noMessage = 'The answer has no message';
/**
 * The text `runRequest` gives for a success without a payload. The rows expect it whichever piece
 * is missing: the envelope message of a placed order, the result of a mall order, or the message
 * inside the result `{}` of a replacement.
 */
const noPayload = 'The answer has no payload';
/**
 * The text `resultMessageOf` throws with for a result of the wrong kind, here the number 81 in
 * answer to an added address.
 */
const notObject = "The answer's result must be a JSON object";

/**
 * One row of the table: what goes in (bloc, event, answer) and all that may come out (arguments,
 * states, log lines).
 */
interface Case {
  name: string;
  make: (repository: Repository) => Pick<Bloc<object, object>, 'add' | 'subscribe'>;
  operation: keyof Repository;
  event: object;
  /**
   * All arguments of the repository call, including any that the bloc adds to the event's own
   * values.
   */
  args: unknown[];
  answer: Answer;
  /**
   * Every state after the event, in order and without the initial one; a bloc that shows no
   * loading state lists its outcome alone.
   */
  states: object[];
  /** What reaches the console. */
  logged?: string[];
}

/**
 * The request fixtures fill in only some fields. Each is placed both in an event and in `args`, so
 * the rows check that the bloc passes the request on with the same content.
 */
const addressRequest = new UserAddressRequest({ name: 'Asha', userId: 42 });
const orderRequest = new CreateOrderRequest({ PaymentId: 'pay_1', memberId: 42 });
const replacementRequest = new ReplacementItemRequest({ Fk_OrderItemId: 15, Fk_ReasonId: 2 });
const reviewRequest = new AddReviewRequest({ productId: 201, userId: 42, rating: 3, review: 'ok' });

/**
 * Factories rather than ready blocs: each row gets a bloc in its initial state. With a shared one,
 * a state equal to the last one of an earlier row would not be delivered and the row would fail.
 */
const addresses = (r: Repository) => new UserAddressBloc(r);
const orders = (r: Repository) => new CreateOrderBloc(r);
const mallOrders = (r: Repository) => new MallOrderBloc(r);
const replacements = (r: Repository) => new ReplacementItemBloc(r);
const reviews = (r: Repository) => new AddReviewBloc(r);
/**
 * Both values reach the repository in this order, as 42 and "cart"; the equality check at the end
 * shows that the second one counts too.
 */
const load = new GetUserAddress(42, 'cart');
/**
 * Its rows fail in two ways: a refusal with a message ends in `AddUserAddressFailure`, while a
 * missing or unreadable message is listed as `GetUserAddressFailure` and is logged.
 */
const add = new AddUserAddress(addressRequest);
/**
 * Built from two values, yet the cancel rows expect the operation to receive three arguments.
 */
const cancel = new CancelOrder(16, 42);

/**
 * The rows are grouped by bloc and independent of each other, so their order does not matter. A
 * row without `logged` is a claim too: nothing may reach the console.
 */
const cases: Case[] = [
  // The addresses: an add has no loading state, and an unreadable add fails like a load.
  {
    name: 'addresses',
    make: addresses,
    operation: 'getUserAddress',
    event: load,
    args: [42, 'cart'],
    answer: answer('Success', 'ok', flow),
    states: [new GetUserAddressLoading(), new GetUserAddressSuccess(flow)],
  },
  {
    name: 'addresses refused',
    make: addresses,
    operation: 'getUserAddress',
    event: load,
    args: [42, 'cart'],
    answer: answer('error', 'Invalid member'),
    states: [new GetUserAddressLoading(), new GetUserAddressFailure('Invalid member')],
  },
  {
    name: 'addresses unreadable',
    make: addresses,
    operation: 'getUserAddress',
    event: load,
    args: [42, 'cart'],
    answer: thrown,
    states: [new GetUserAddressLoading(), new GetUserAddressFailure('Bad answer')],
    logged: ['Bad answer'],
  },
  {
    name: 'address saved',
    make: addresses,
    operation: 'addUserAddress',
    event: add,
    args: [addressRequest],
    answer: answer('success', 'Envelope text', { message: 'Address saved' }),
    states: [new AddAddressSuccess('Address saved')],
  },
  {
    name: 'address refused',
    make: addresses,
    operation: 'addUserAddress',
    event: add,
    args: [addressRequest],
    answer: answer('error', 'Enter a valid pincode'),
    states: [new AddUserAddressFailure('Enter a valid pincode')],
  },
  {
    name: 'address saved without a message',
    make: addresses,
    operation: 'addUserAddress',
    event: add,
    args: [addressRequest],
    answer: answer('success', 'ok', 81),
    states: [new GetUserAddressFailure(notObject)],
    logged: [notObject],
  },
  {
    name: 'address refused without a message',
    make: addresses,
    operation: 'addUserAddress',
    event: add,
    args: [addressRequest],
    answer: answer('error', undefined),
    states: [new GetUserAddressFailure(noMessage)],
    logged: [noMessage],
  },
  // The order: its success carries the envelope's message.
  {
    name: 'order placed',
    make: orders,
    operation: 'createOrder',
    event: new ReqCreateOrderEvent(orderRequest),
    args: [orderRequest],
    answer: answer('SUCCESS', 'Order placed', 'ZTM-1'),
    states: [new CreateOrderLoading(), new CreateOrderSuccess('Order placed')],
  },
  {
    name: 'order refused',
    make: orders,
    operation: 'createOrder',
    event: new ReqCreateOrderEvent(orderRequest),
    args: [orderRequest],
    answer: answer('error', 'Payment not found'),
    states: [new CreateOrderLoading(), new CreateOrderFailure('Payment not found')],
  },
  {
    name: 'order placed without a message',
    make: orders,
    operation: 'createOrder',
    event: new ReqCreateOrderEvent(orderRequest),
    args: [orderRequest],
    answer: answer('success', undefined),
    states: [new CreateOrderLoading(), new CreateOrderFailure(noPayload)],
  },
  // The placed order: every failure goes to the console.
  {
    name: 'mall order',
    make: mallOrders,
    operation: 'getMallOrder',
    event: new GetMallOrder('pay_1'),
    args: ['pay_1'],
    answer: answer('success', 'ok', order),
    states: [new MallOrderLoading(), new MallOrderSuccess(order)],
  },
  {
    name: 'mall order refused',
    make: mallOrders,
    operation: 'getMallOrder',
    event: new GetMallOrder('pay_1'),
    args: ['pay_1'],
    answer: answer('error', 'Order not found'),
    states: [new MallOrderLoading(), new MallOrderFailure('Order not found')],
    logged: ['Order not found'],
  },
  {
    name: 'mall order missing',
    make: mallOrders,
    operation: 'getMallOrder',
    event: new GetMallOrder('pay_1'),
    args: ['pay_1'],
    answer: answer('success', 'ok'),
    states: [new MallOrderLoading(), new MallOrderFailure(noPayload)],
    logged: [noPayload],
  },
  // Replacement and cancellation: no loading state for the item or a cancel.
  {
    name: 'replacement item',
    make: replacements,
    operation: 'getReplacementItem',
    event: new GetReplacement(15),
    args: [15],
    answer: answer('success', 'ok', entity),
    states: [new GetReplacementSuccess(entity)],
  },
  {
    name: 'replacement item refused',
    make: replacements,
    operation: 'getReplacementItem',
    event: new GetReplacement(15),
    args: [15],
    answer: answer('error', 'Not replaceable'),
    states: [new GetReplacementFailure('Not replaceable')],
  },
  {
    name: 'replacement item unreadable',
    make: replacements,
    operation: 'getReplacementItem',
    event: new GetReplacement(15),
    args: [15],
    answer: thrown,
    states: [new RequestReplacementFailure('Bad answer')],
    logged: ['Bad answer'],
  },
  {
    name: 'replacement requested',
    make: replacements,
    operation: 'requestReplacement',
    event: new RequestReplacement(replacementRequest),
    args: [replacementRequest],
    answer: answer('success', 'ok', { message: 'Requested' }),
    states: [new RequestReplacementLoading(), new RequestReplacementSuccess('Requested')],
  },
  {
    name: 'replacement refused',
    make: replacements,
    operation: 'requestReplacement',
    event: new RequestReplacement(replacementRequest),
    args: [replacementRequest],
    answer: answer('error', 'Already requested'),
    states: [new RequestReplacementLoading(), new RequestReplacementFailure('Already requested')],
  },
  {
    name: 'replacement requested without a message',
    make: replacements,
    operation: 'requestReplacement',
    event: new RequestReplacement(replacementRequest),
    args: [replacementRequest],
    answer: answer('success', 'ok', {}),
    states: [new RequestReplacementLoading(), new RequestReplacementFailure(noPayload)],
    logged: [noPayload],
  },
  {
    name: 'cancelled',
    make: replacements,
    operation: 'cancelOrder',
    event: cancel,
    args: [16, 42, ''],
    answer: answer('success', 'ok', { message: 'Order item cancelled' }),
    states: [new CancelOrderSuccess('Order item cancelled')],
  },
  {
    name: 'cancel refused',
    make: replacements,
    operation: 'cancelOrder',
    event: cancel,
    args: [16, 42, ''],
    answer: answer('error', 'Too late'),
    states: [new CancelOrderFailure('Too late')],
  },
  {
    name: 'cancel unreadable',
    make: replacements,
    operation: 'cancelOrder',
    event: cancel,
    args: [16, 42, ''],
    answer: thrown,
    states: [new CancelOrderFailure('Bad answer')],
    logged: ['Bad answer'],
  },
  // Reviews: the message comes from inside the result.
  {
    name: 'review',
    make: reviews,
    operation: 'addReview',
    event: new AddReview(reviewRequest),
    args: [reviewRequest],
    answer: answer('success', 'Envelope text', { message: 'Thank you' }),
    states: [new AddReviewLoading(), new AddReviewSuccess('Thank you')],
  },
  {
    name: 'review refused',
    make: reviews,
    operation: 'addReview',
    event: new AddReview(reviewRequest),
    args: [reviewRequest],
    answer: answer('error', 'Choose a rating'),
    states: [new AddReviewLoading(), new AddReviewFailure('Choose a rating')],
  },
  {
    name: 'review without a result',
    make: reviews,
    operation: 'addReview',
    event: new AddReview(reviewRequest),
    args: [reviewRequest],
    answer: answer('success', 'ok'),
    states: [new AddReviewLoading(), new AddReviewFailure(noPayload)],
    logged: [noPayload],
  },
];

describe('the checkout and after-sales blocs', () => {
  // Each row becomes a pair so that `%s` prints its name as the test title while the whole row is
  // still passed on.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // Stays empty if the operation is never called, and as every row expects at least one
    // argument, the comparison below then fails.
    let asked: unknown[] = [];
    const repository = fakeRepository({
      // The computed key puts the recorder under the one operation the row names. TypeScript
      // cannot match such a key to a single method's type, hence the cast.
      [c.operation]: (...args: unknown[]) => {
        asked = args;
        return c.answer();
      },
    } as Partial<Repository>);
    const logged: string[] = [];
    // Collects the text of each log line and drops its level. The sink must be in place before the
    // event is sent, or the line would be missed.
    const restore = logger.useSink((_level, line) => logged.push(line));
    const bloc = c.make(repository);
    const states: object[] = [];
    // Subscribing has to come before `add`, since the loading state is emitted before the
    // repository is even asked.
    bloc.subscribe((s) => states.push(s));
    // Resolves once the event has been handled, so the outcome is already in `states` when the
    // checks begin.
    await bloc.add(c.event);
    // Put back before the expectations, so that a failing one cannot leave this row's sink in
    // place for the next row.
    restore();
    expect(asked).toEqual(c.args);
    // Compares the whole list, so an extra, missing or misplaced state fails the row, as does a
    // different text or payload.
    expect(states).toEqual(c.states);
    // A refused address load must log nothing, whereas a refused mall order must log exactly
    // "Order not found".
    expect(logged).toEqual(c.logged ?? []);
  });

  // The two events differ (items 16 and 17), but both answers say "Cancelled", so the second
  // success state equals the current one and is dropped. A loading state in between would make it
  // count as new, which is why this shows only where a bloc emits none. A listener cannot rely on
  // one success per cancellation.
  it('delivers a second equal cancellation once', async () => {
    const bloc = new ReplacementItemBloc(
      fakeRepository({ cancelOrder: answer('success', 'ok', { message: 'Cancelled' }) }),
    );
    const states: object[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new CancelOrder(16, 42));
    // Sent after the first has finished, so the bloc's current state is already
    // `CancelOrderSuccess('Cancelled')` when this answer arrives.
    await bloc.add(new CancelOrder(17, 42));
    expect(states).toEqual([new CancelOrderSuccess('Cancelled')]);
  });

  // Guards the printed forms, which are not uniform: some use braces and others parentheses, and
  // the label may be "msg", "Referral" or "error".
  it('keeps the text forms and value equality the app gives them', () => {
    // The two lists are matched by position, so a state added to the first needs its text at the
    // same place in the second.
    expect(
      [
        new AddAddressSuccess('Saved'),
        new AddUserAddressFailure('x'),
        new GetUserAddressFailure('x'),
        new CreateOrderSuccess('Placed'),
        new CreateOrderFailure('x'),
        new MallOrderFailure('x'),
        new RequestReplacementSuccess('Done'),
        new CancelOrderSuccess('Done'),
        new GetReplacementFailure('x'),
        new RequestReplacementFailure('x'),
        new CancelOrderFailure('x'),
        new AddReviewSuccess('Thanks'),
        new AddReviewFailure('x'),
      ].map(String),
    ).toEqual([
      'AddAddressSuccess { msg: Saved }',
      'AddUserAddressFailure { error: x }',
      'GetUserAddressFailure { error: x }',
      'CreateOrderSuccess { Referral: Placed }',
      'CreateOrderFailure { error: x }',
      'MallOrderFailure { error: x }',
      'RequestReplacementSuccess(msg: Done)',
      'CancelOrderSuccess(msg: Done)',
      'GetReplacementFailure { error: x }',
      'RequestReplacementFailure { error: x }',
      'CancelOrderFailure { error: x }',
      'AddReviewSuccess { Referral: Thanks }',
      'AddReviewFailure { error: x }',
    ]);
    // Only the frame around the entity is fixed; the pattern accepts whatever the entity prints,
    // as long as it stays on one line, since `.` does not match a line break.
    expect(String(new GetReplacementSuccess(entity))).toMatch(
      /^GetReplacementSuccess\(replacementItemEntity: .*\)$/,
    );
    expect(String(new GetUserAddressSuccess(flow))).toMatch(
      /^GetUserAddressSuccess \{ Referral: .* \}$/,
    );
    // Two separate instances with the same values are equal; changing just the second value, 42 to
    // 43 here or "cart" to "buy" below, is enough to make them differ.
    expect(new CancelOrder(16, 42).equals(new CancelOrder(16, 42))).toBe(true);
    expect(new CancelOrder(16, 42).equals(new CancelOrder(16, 43))).toBe(false);
    expect(new GetUserAddress(42, 'cart').equals(new GetUserAddress(42, 'buy'))).toBe(false);
  });
});
