/*
 * Renders the order page over a fake repository and checks what it offers for an order: actions
 * per item, cards and prices, and the cancel flow. Orders are written as raw JSON and go through
 * MallOrder.fromJson, so the parsing is exercised as well. The helpers build statuses, items and
 * the page; each test then waits for the load to settle before it looks at the screen or presses a
 * button.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AddReviewBloc } from '@/core/bloc/add_review/add_review_bloc';
import { MallOrderBloc } from '@/core/bloc/mall_order/mall_order_bloc';
import { ReplacementItemBloc } from '@/core/bloc/replacement_item/replacement_item_bloc';
import { BaseResponse } from '@/core/network/api/base_response';
import { Config, Flavor } from '@/shared/common/res/config';
import { MallOrder } from '@/core/network/model/response/mall_order/mall_order';
import { fakeRepository } from '@/core/repository/fake_repository';
import type { Repository } from '@/core/repository/repository';
import { MultiBlocProvider, blocProvider } from '@/platform/bloc/react';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';

import { OrderInfoPage } from './order_info_page';

jest.mock('@/ui/common/notification_icon', () => ({ NotificationIcon: () => null }));
jest.mock('@/shared/common/utils/app_toast', () => ({
  AppToast: { showError: jest.fn(), showSuccess: jest.fn() },
}));
jest.mock('@/core/repository/local/member_store', () => ({ readStoredMember: jest.fn() }));

/**
 * "reached" becomes the entry's own status flag; an item counts as delivered only when its last
 * entry has both the text and this flag.
 */
const status = (text: string, reached: boolean) => ({
  text,
  date: '2025-02-07',
  messagestring: '',
  status: reached,
});
/**
 * Product ids are offset by 200, so item 7 has product 207 and a call made with the wrong one of
 * the two ids would show.
 */
const item = (id: number, statuses: ReturnType<typeof status>[]) => ({
  pk_OrderItemId: id,
  pK_ProductId: 200 + id,
  productName: `Item ${id}`,
  colorName: 'Blue',
  sizeName: 'M',
  offerPrice: 499,
  qty: 1,
  status: statuses,
});
/**
 * Item and total are equal on purpose of the checks below: "₹499.00" is expected twice in the
 * price card.
 */
const summary = { item: 499, tax: 53.46, postagepackaging: 0, discount: 300, total: 499 };

/**
 * The cancel call is added to the repository only when a test passes one; the other tests never
 * press "CANCEL".
 */
function renderOrder(order: object, cancel?: () => Promise<BaseResponse<unknown>>) {
  const repository = fakeRepository({
    getMallOrder: async () =>
      new BaseResponse({ response: 'success', message: 'ok', result: MallOrder.fromJson(order) }),
    ...(cancel && { cancelOrder: cancel }),
  } as Partial<Repository>);
  render(
    <MultiBlocProvider
      providers={[
        blocProvider(MallOrderBloc, () => new MallOrderBloc(repository)),
        blocProvider(ReplacementItemBloc, () => new ReplacementItemBloc(repository)),
        blocProvider(AddReviewBloc, () => new AddReviewBloc(repository)),
      ]}
    >
      <OrderInfoPage rzpPaymentId="pay_1" />
    </MultiBlocProvider>,
  );
}

/**
 * Lets the mocked answers arrive and the resulting renders finish inside act.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
}

Config.appFlavor = Flavor.SANDBOX;

// Clearing mocks removes their calls but not their return values, so the member is set again for
// each test; the last test replaces it with undefined.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(readStoredMember).mockReturnValue({ memberId: 42 } as never);
});

describe('the order information page', () => {
  // Three items cover the rule of the last status: "Delivered" and reached gives replace and
  // review; "Delivered" but not reached gives cancel; an earlier "Delivered" followed by
  // "Returned" gives cancel too, because only the last entry counts.
  it('offers each item what its last status allows', async () => {
    renderOrder({
      customerOrder: { orderId: 'ZTM-1', orderDate: '2025-02-03' },
      customerOrderItem: [
        item(1, [status('Ordered', true), status('Delivered', true)]),
        item(2, [status('Delivered', false)]),
        item(3, [status('Delivered', true), status('Returned', true)]),
      ],
      customerordersummary: summary,
    });
    await settle();
    const items = screen.getAllByTestId('order-item');
    // Keeps the names found within each card, in the order of this list, so one comparison shows
    // both what is offered and what is not.
    const offers = items.map((i) =>
      ['REPLACE', 'CANCEL', 'Submit Review'].filter((name) => within(i).queryByText(name)),
    );
    expect(offers).toEqual([['REPLACE', 'Submit Review'], ['CANCEL'], ['CANCEL']]);
    expect(
      screen.getAllByText('Replacement may be possible before 7 day of delivery.'),
    ).toHaveLength(1);
    // The two formats tell the places apart: an item's own price has a space and one decimal, once
    // per item, while the price card has no space and two decimals.
    expect(screen.getAllByText('₹ 499.0')).toHaveLength(3);
    expect(screen.getByText('₹53.46')).toBeTruthy();
    expect(screen.getAllByText('₹499.00')).toHaveLength(2);
    // No payment method, no payment card: the help box and the price card only.
    expect(screen.getAllByText('Purchase Details:')).toHaveLength(2);
    expect(screen.getByText('Need Help?')).toBeTruthy();
  });

  it('shows no item card for an order without items', async () => {
    renderOrder({
      customerOrder: { orderId: 'ZTM-2', orderDate: '2025-02-03' },
      customerOrderItem: [],
      customerordersummary: summary,
      paymentMethod: { paymentMode: 'UPI', imgUrl: '/upi.png' },
    });
    await settle();
    expect(screen.queryAllByTestId('order-item')).toHaveLength(0);
    // Without items the first titled card is gone; these two titles belong to the price card and
    // the payment card.
    expect(screen.getAllByText('Purchase Details:')).toHaveLength(2);
    expect(screen.getByText('UPI')).toBeTruthy();
  });

  it('cancels at once with the fixed toast, then offers no second cancel of that item', async () => {
    // The server's own message "Done" differs from the expected toast, which shows that the page's
    // fixed text is used.
    const cancel = jest.fn(
      async () =>
        new BaseResponse({ response: 'success', message: 'ok', result: { message: 'Done' } }),
    );
    renderOrder(
      {
        customerOrder: { orderId: 'ZTM-3', orderDate: '2025-02-03' },
        customerOrderItem: [item(7, [status('Ordered', true)]), item(8, [status('Ordered', true)])],
        customerordersummary: summary,
      },
      cancel,
    );
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: 'CANCEL' })[0]);
    await settle();
    // The first argument is the order item's id, not its product id, and the second is the stored
    // member's id.
    expect(cancel).toHaveBeenCalledWith(7, 42, '');
    expect(AppToast.showSuccess).toHaveBeenCalledWith('Order is cancelled');
    // One button left means the cancel was recorded for item 7 alone.
    expect(screen.getAllByRole('button', { name: 'CANCEL' })).toHaveLength(1);
    // The other item's cancel, answered alike, still shows its own toast.
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(cancel).toHaveBeenLastCalledWith(8, 42, '');
    expect(AppToast.showSuccess).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByRole('button', { name: 'CANCEL' })).toHaveLength(0);
  });

  it('asks for no cancel when the member cannot be read, and says so', async () => {
    const cancel = jest.fn();
    renderOrder(
      {
        customerOrder: { orderId: 'ZTM-4', orderDate: '2025-02-03' },
        customerOrderItem: [item(7, [status('Ordered', true)])],
        customerordersummary: summary,
      },
      cancel,
    );
    await settle();
    // Changed only after the page has loaded, so the test also shows that the member is read at
    // the press and not kept from the opening.
    jest.mocked(readStoredMember).mockReturnValue(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(cancel).not.toHaveBeenCalled();
    expect(AppToast.showError).toHaveBeenCalledWith(
      'Your details could not be read. Please sign in again',
    );
    // Nothing was cancelled: the item is still offered.
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
  });
});
