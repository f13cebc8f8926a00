/*
 * Drives the checkout page through real blocs over a fake repository, with the stored member, the
 * toasts and the payment page mocked. One table runs the same body twice: with a member it walks
 * from the address step to the payment page, without one it expects no request and an error toast.
 * Neither run may place an order, since the mocked payment never yields a payment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CreateOrderBloc } from '@/core/bloc/create_order/create_order_bloc';
import { UserAddressBloc } from '@/core/bloc/user_address/user_address_bloc';
import { BaseResponse } from '@/core/network/api/base_response';
import { UserAddressResponse } from '@/core/network/model/response/user_address/user_address';
import { fakeRepository } from '@/core/repository/fake_repository';
import { MultiBlocProvider, blocProvider } from '@/platform/bloc/react';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';
import { openPaymentPage } from '@/ui/home/payment/payment_page';

import { OrderFlowPage } from './order_flow_page';

jest.mock('@/ui/common/notification_icon', () => ({ NotificationIcon: () => null }));
jest.mock('@/shared/common/utils/app_toast', () => ({
  AppToast: { showError: jest.fn(), showSuccess: jest.fn() },
}));
jest.mock('@/core/repository/local/member_store', () => ({ readStoredMember: jest.fn() }));
jest.mock('@/ui/home/payment/payment_page', () => ({ openPaymentPage: jest.fn() }));

/**
 * One address is enough: the page starts with index 0 selected, and without an address there its
 * button would be disabled. The payable 250 is the amount expected at the payment page.
 */
const addresses = UserAddressResponse.fromJson({
  address: [{ name: 'Home', pk_AddressId: 4, pincode: '110001' }],
  purchasedetails: [
    { pk_CartItemId: 42, productAmt: 250, igst: 0, cgst: 1.5, sgst: 1.5, shippingcharge: 0 },
  ],
  summary: { totalAmount: 250, discountAmount: 0, payableAmount: 250, shippingAmount: 0 },
});

/**
 * Waits in real time inside act, so that answered promises and the state updates they cause are
 * done before the next check.
 */
const settle = (ms = 0) => act(() => new Promise((r) => setTimeout(r, ms)));

// Clears the recorded calls, so the second case does not see the payment call of the first.
beforeEach(() => jest.clearAllMocks());

describe('the checkout', () => {
  it.each<[string, { memberId: number } | undefined, boolean]>([
    ['opens the payment page on CONTINUE for a member', { memberId: 42 }, true],
    ['asks for nothing and pays nothing when the member cannot be read', undefined, false],
  ])('%s', async (_, member, pays) => {
    jest.mocked(readStoredMember).mockReturnValue(member as never);
    // The payment is left by back: no order follows it.
    jest.mocked(openPaymentPage).mockResolvedValue(undefined);
    const createOrder = jest.fn();
    const getUserAddress = jest.fn(
      async () => new BaseResponse({ response: 'success', message: 'ok', result: addresses }),
    );
    const repository = fakeRepository({ getUserAddress, createOrder });
    const { unmount } = render(
      <MultiBlocProvider
        providers={[
          blocProvider(UserAddressBloc, () => new UserAddressBloc(repository)),
          blocProvider(CreateOrderBloc, () => new CreateOrderBloc(repository)),
        ]}
      >
        <OrderFlowPage requestType="cart" />
      </MultiBlocProvider>,
    );
    await settle();
    // Without the member no address is asked for, so no step is offered.
    expect(getUserAddress).toHaveBeenCalledTimes(pays ? 1 : 0);
    // The second press needs the slide to be over: the button reads "CONTINUE" only once the pager
    // has passed half-way, and the move takes 200 ms, well within the 400 waited.
    if (pays) {
      fireEvent.press(screen.getByRole('button', { name: 'DELIVER HERE' }));
      // The summary slides in.
      await settle(400);
      fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
      await settle();
    } else {
      expect(screen.queryByRole('button', { name: 'DELIVER HERE' })).toBeNull();
    }

    // Comparing the whole list of calls checks the arguments and also that the page was opened
    // exactly once, or not at all.
    expect(jest.mocked(openPaymentPage).mock.calls).toEqual(
      pays ? [[{ amount: 250, type: 'orders' }]] : [],
    );
    if (!pays) {
      expect(AppToast.showError).toHaveBeenCalledWith(
        'Your details could not be read. Please sign in again',
      );
    }
    expect(createOrder).not.toHaveBeenCalled();
    // The spinner turns on until its page goes.
    unmount();
  });
});
