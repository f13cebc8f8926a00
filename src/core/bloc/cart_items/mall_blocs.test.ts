/*
 * Drives the product list, product details, delivery check, cart and cart summary blocs against a
 * fake repository with canned answers. Each table row names a case, the answer and the expected
 * outcome; `run` feeds the events to a bloc and collects the delivered states and the logged
 * lines. Together the rows pin down the shared request rules: a pending state where the bloc has
 * one, then success, or a failure with the server's message, the thrown error's text or a fixed
 * text for a missing payload.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { buildAddCartRequest } from '@/core/network/model/request/add_cart_request';
import { CartEntity } from '@/core/network/model/response/cart/cart_entity';
import { Product } from '@/core/network/model/response/mall/product';
import { MallProductDetails } from '@/core/network/model/response/market/product_detail';
import { fakeRepository } from '@/core/repository/fake_repository';
import type { Repository } from '@/core/repository/repository';
import type { Bloc } from '@/platform/bloc/bloc';
import { logger } from '@/shared/common/utils/logger';

import { CheckDeliveryAddressBloc } from '../check_delivery_address/check_delivery_address_bloc';
import { CheckDeliveryAddress } from '../check_delivery_address/check_delivery_address_event';
import {
  CheckDeliveryAddressFailure,
  CheckDeliveryAddressLoading,
  CheckDeliveryAddressSuccess,
} from '../check_delivery_address/check_delivery_address_state';
import { CartSummaryBloc } from '../cart_summary/cart_summary_bloc';
import { GetCartSummary } from '../cart_summary/cart_summary_event';
import {
  CartSummaryFetchFailure,
  CartSummaryFetchSuccess,
  CartSummaryLoading,
} from '../cart_summary/cart_summary_state';
import { ProductDetailsBloc } from '../product_details/product_details_bloc';
import { GetProductDetailsEvent } from '../product_details/product_details_event';
import {
  ProductDetailsFailure,
  ProductDetailsLoading,
  ProductDetailsSuccess,
} from '../product_details/product_details_state';
import { ProductListBloc } from '../product_list/product_list_bloc';
import { GetProductListEvent } from '../product_list/product_list_event';
import {
  ProductListFailure,
  ProductListLoading,
  ProductListSuccess,
} from '../product_list/product_list_state';
import { CartItemsBloc } from './cart_items_bloc';
import {
  AddCartItems,
  GetCartItemsData,
  RemoveCartItem,
  UpdateCartItemQty,
} from './cart_items_event';
import {
  CartItemAddFailure,
  CartItemAddSuccess,
  CartItemRemoveFailure,
  CartItemRemoveSuccess,
  CartItemsFetchFailure,
  CartItemsFetchSuccess,
  CartItemsLoading,
  CartItemsUpdateFailure,
  CartItemsUpdateSuccess,
} from './cart_items_state';

/**
 * The result is `unknown` on purpose of typing: rows can then supply wrongly shaped results, such
 * as the number 4 where an object is expected.
 */
type Answer = () => Promise<BaseResponse<unknown>>;
/**
 * Leaving out `result` gives an envelope that reports success but has no payload, which the blocs
 * must turn into a failure.
 */
const envelope =
  (response: string | undefined, message: string | undefined, result?: unknown): Answer =>
  async () =>
    new BaseResponse({ response, message, result });
const thrown =
  (text: string): Answer =>
  async () => {
    // Inside an async function the throw becomes a rejected promise, the way a failing network
    // call would reach the bloc.
    throw new TypeError(text);
  };

/** The states a bloc delivers for the events, and the lines written to the console meanwhile. */
async function run<E extends object, S>(bloc: Bloc<E, S>, ...events: E[]) {
  const states: S[] = [];
  const logged: string[] = [];
  // The sink has to be in place before the first event is added, or early lines would be missed.
  const restore = logger.useSink((_level, line) => logged.push(line));
  // Subscribing comes before adding so that the pending state is caught. The bloc's initial state
  // is not replayed to the subscriber, which is why no expected list begins with it.
  bloc.subscribe((s) => states.push(s));
  // Events are added back to back, without waiting for the previous one to finish.
  for (const event of events) bloc.add(event);
  // The canned answers settle in microtasks, which run before this timer fires. An answer that
  // itself took longer than 10 ms would be absent from the collected states.
  await new Promise((r) => setTimeout(r, 10));
  // Puts the logger back before the caller's assertions run, so a failed assertion cannot leave
  // the sink installed.
  restore();
  return { states, logged };
}

/**
 * The casts let a row list just the operations it needs, with argument-free functions in place of
 * the full repository signatures.
 */
const repo = (operations: Partial<Record<keyof Repository, Answer>>) =>
  fakeRepository(operations as unknown as Partial<Repository>);

const product = Product.fromJson({ productName: 'Mug', mrp: 349, offerPrice: 249.5 });
const details = new MallProductDetails({
  productId: 202,
  offerPrice: 249.5,
  mrp: 349,
  images: [],
  productReviews: [],
  sizedetails: [],
  colordetails: [],
});
/**
 * An empty cart is still a payload: the rows below expect it to arrive as a success, unlike an
 * envelope with no result at all.
 */
const cart = new CartEntity({ cartlist: [] });

describe('the product list, product details and delivery check blocs', () => {
  // The last column holds the expected log lines. A refusal by the server logs nothing, while a
  // missing payload and a thrown error log their text. The first row also shows that 'SUCCESS' in
  // capitals is accepted just like 'success'.
  it.each<[string, Answer, object, string[]]>([
    ['a list', envelope('SUCCESS', 'ok', [product]), new ProductListSuccess([product]), []],
    [
      'a success without a list',
      envelope('success', 'ok'),
      new ProductListFailure('The answer has no payload'),
      ['The answer has no payload'],
    ],
    ['a refusal', envelope('error', 'No category'), new ProductListFailure('No category'), []],
    ['an unreadable answer', thrown('Bad mrp'), new ProductListFailure('Bad mrp'), ['Bad mrp']],
  ])('product list: %s', async (_case, answer, last, logs) => {
    // Keeps the arguments of the repository call, so the test can check what was asked as well as
    // what came back.
    let asked: unknown[] = [];
    const repository = repo({
      getProductList: ((...args: unknown[]) => {
        asked = args;
        return answer();
      }) as Answer,
    });
    const { states, logged } = await run(
      new ProductListBloc(repository),
      new GetProductListEvent(7),
    );
    expect(states).toEqual([new ProductListLoading(), last]);
    // The event's 7 must arrive as the second argument. The positions are part of the check, so
    // reordering the parameters in the bloc's call breaks this line.
    expect(asked).toEqual([undefined, 7, 0, 0, undefined]);
    expect(logged).toEqual(logs);
  });

  // These rows compare states alone; what is logged for product details is not asserted.
  it.each<[string, Answer, object]>([
    ['a variant', envelope('success', 'ok', details), new ProductDetailsSuccess(details)],
    [
      'no variant',
      envelope('success', 'ok'),
      new ProductDetailsFailure('The answer has no payload'),
    ],
    [
      'a refusal',
      envelope('error', 'Product not found'),
      new ProductDetailsFailure('Product not found'),
    ],
  ])('product details: %s', async (_case, answer, last) => {
    const bloc = new ProductDetailsBloc(repo({ getProductDetails: answer }));
    expect((await run(bloc, new GetProductDetailsEvent(2021))).states).toEqual([
      new ProductDetailsLoading(),
      last,
    ]);
  });

  // The server's word passes through unchanged, capital letter included: 'Success' is not turned
  // into 'success'. The last two rows separate an object that lacks a message from a result that
  // is not an object, because each gives a different text.
  it.each<[string, Answer, object, string[]]>([
    [
      'served',
      envelope('success', 'ok', { message: 'success' }),
      new CheckDeliveryAddressSuccess('success'),
      [],
    ],
    [
      'another word of the server',
      envelope('success', 'ok', { message: 'Success' }),
      new CheckDeliveryAddressSuccess('Success'),
      [],
    ],
    [
      'a refusal',
      envelope('error', 'Not served'),
      new CheckDeliveryAddressFailure('Not served'),
      [],
    ],
    [
      'a result without a message',
      envelope('success', 'ok', {}),
      new CheckDeliveryAddressFailure('The answer has no payload'),
      ['The answer has no payload'],
    ],
    [
      'a result that is no object',
      envelope('success', 'ok', 4),
      new CheckDeliveryAddressFailure("The answer's result must be a JSON object"),
      ["The answer's result must be a JSON object"],
    ],
  ])('delivery check: %s', async (_case, answer, last, logs) => {
    const bloc = new CheckDeliveryAddressBloc(repo({ checkDelivery: answer }));
    // Product id first, then the pincode.
    const { states, logged } = await run(bloc, new CheckDeliveryAddress(202, 110001));
    expect(states).toEqual([new CheckDeliveryAddressLoading(), last]);
    expect(logged).toEqual(logs);
  });

  it('keeps the text forms the app gives them', () => {
    // These strings are compared exactly, so a change to the punctuation or a label in a
    // `toString` fails here.
    expect(String(new ProductListFailure('x'))).toBe('ProductListFailure(error: x)');
    expect(String(new ProductDetailsFailure('x'))).toBe('ProductDetailsFailure(error: x)');
    expect(String(new CheckDeliveryAddressSuccess('success'))).toBe(
      'CheckDeliveryAddressSuccess { msg: success }',
    );
    // Equality goes by content: two separate events for 7 are equal, while 7 and 8 are not.
    expect(new GetProductListEvent(7).equals(new GetProductListEvent(7))).toBe(true);
    expect(new GetProductListEvent(7).equals(new GetProductListEvent(8))).toBe(false);
  });
});

describe('the cart blocs', () => {
  // One request serves the three add rows; the fake answers ignore it, so its content has no
  // effect on the expected states.
  const request = buildAddCartRequest({
    product: details,
    quantity: 1,
    memberId: 42,
    requestType: 'cart',
  });

  // Each row gives the one repository operation its event should reach, followed by the full list
  // of states. Rows for adding, changing and removing expect a single state, and the rows that
  // fetch the lines expect a loading state first.
  it.each<[string, Partial<Record<keyof Repository, Answer>>, object, object[]]>([
    [
      'an add, without a loading state',
      { addToCart: envelope('success', 'ok', { message: 'Added' }) },
      new AddCartItems(request),
      [new CartItemAddSuccess('Added')],
    ],
    [
      'a refused add',
      { addToCart: envelope('error', 'Out of stock') },
      new AddCartItems(request),
      [new CartItemAddFailure('Out of stock')],
    ],
    [
      'an add whose result is no object',
      { addToCart: envelope('success', 'ok', 3) },
      new AddCartItems(request),
      [new CartItemAddFailure("The answer's result must be a JSON object")],
    ],
    [
      'the lines',
      { getCartItems: envelope('success', 'ok', cart) },
      new GetCartItemsData(42),
      [new CartItemsLoading(), new CartItemsFetchSuccess(cart)],
    ],
    [
      'no lines at all',
      { getCartItems: envelope('success', 'ok') },
      new GetCartItemsData(42),
      [new CartItemsLoading(), new CartItemsFetchFailure('The answer has no payload')],
    ],
    [
      'a change',
      { updateProdQty: envelope('success', 'ok', { message: 'Quantity updated' }) },
      new UpdateCartItemQty(31, 'plus'),
      [new CartItemsUpdateSuccess('Quantity updated')],
    ],
    [
      'a refused change',
      { updateProdQty: envelope('error', 'At most 5') },
      new UpdateCartItemQty(31, 'plus'),
      [new CartItemsUpdateFailure('At most 5')],
    ],
    [
      'a removal, its result unread',
      { removeCartItem: envelope('success', 'gone', 'anything') },
      new RemoveCartItem(31),
      [new CartItemRemoveSuccess()],
    ],
    [
      'a failed removal',
      { removeCartItem: thrown('Network down') },
      new RemoveCartItem(31),
      [new CartItemRemoveFailure('Network down')],
    ],
  ])('%s', async (_case, operations, event, expected) => {
    // A new bloc per row keeps the last state of one row from suppressing an equal state in the
    // next. The cast is needed because the table types its events as plain objects.
    const { states, logged } = await run(new CartItemsBloc(repo(operations)), event as never);
    expect(states).toEqual(expected);
    // Even the failing rows expect no log line, in contrast to the product list and delivery check
    // above.
    expect(logged).toEqual([]);
  });

  it('delivers a second removal right after the first only once', async () => {
    const bloc = new CartItemsBloc(repo({ removeCartItem: envelope('success', 'ok') }));
    // The ids differ, 31 and 32, but both removals end in a state with the same text. The second
    // state equals the current one and is therefore not delivered, so a listener cannot count
    // removals by counting states.
    const { states } = await run(bloc, new RemoveCartItem(31), new RemoveCartItem(32));
    expect(states).toEqual([new CartItemRemoveSuccess()]);
    expect(String(new CartItemRemoveSuccess().text)).toBe('Item removed success');
  });

  // The same cart object that serves the line rows is used here, since the summary takes the whole
  // cart and picks nothing out of it.
  it.each<[string, Answer, object]>([
    ['the sums', envelope('success', 'ok', cart), new CartSummaryFetchSuccess(cart)],
    [
      'no cart',
      envelope('success', 'ok'),
      new CartSummaryFetchFailure('The answer has no payload'),
    ],
    [
      'a refusal',
      envelope('error', 'Invalid member'),
      new CartSummaryFetchFailure('Invalid member'),
    ],
  ])('cart summary: %s', async (_case, answer, last) => {
    // The summary bloc is answered through `getCartItems`; there is no separate operation for the
    // sums.
    const bloc = new CartSummaryBloc(repo({ getCartItems: answer }));
    expect((await run(bloc, new GetCartSummary(42))).states).toEqual([
      new CartSummaryLoading(),
      last,
    ]);
  });
});
