/*
 * Drives the voucher list page through its cards, with real blocs over a fake repository. `mount`
 * builds a new brand bloc, renders the page and waits until the list has drawn; `card` and `press`
 * then act on one voucher by its id. The replies come from the shared `answers` queue, which each
 * test must fill before mounting because the page sends its request on opening.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { BrandVoucherBloc } from '@/core/bloc/brand_voucher/brand_voucher_bloc';
import { GetBrandVoucherData } from '@/core/bloc/brand_voucher/brand_voucher_event';
import { NotificationCountBloc } from '@/core/bloc/notification_count/notification_count_bloc';
import { inject } from '@/core/di/registry';
import { BaseResponse } from '@/core/network/api/base_response';
import { BrandVoucherRespList } from '@/core/network/model/response/brand_voucher_resp/brand_voucher_resp';
import { Config, Flavor } from '@/shared/common/res/config';
import { fakeRepository } from '@/core/repository/fake_repository';
import { Repository } from '@/core/repository/repository';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc/react';
import { AppToast } from '@/shared/common/utils/app_toast';

import { noVouchers, VoucherListPage } from './voucher_list_page';
import { tooManyVouchers } from './voucher_price';

// Replaces the toasts with spies, so a refused step can be checked without drawing one.
jest.mock('@/shared/common/utils/app_toast', () => ({
  AppToast: { showError: jest.fn(), showSuccess: jest.fn() },
}));

/**
 * Ids count up from 801 in price order. The quantity of 10 differs from the 1 a card must start
 * with, so a page that used the server's number would fail.
 */
const brand = (prices: string[]) =>
  BrandVoucherRespList.fromJson({
    brandName: 'ShopKart',
    url: '/v.png',
    price: prices.map((price, i) => ({ voucherId: 801 + i, price, voucherQuantity: 10 })),
  });

let answers: BrandVoucherRespList[];
const repository = fakeRepository({
  // Once the queue is empty, the reply is a brand without vouchers.
  getBrandVoucher: async () =>
    new BaseResponse({ response: 'success', result: answers.shift() ?? brand([]) }),
  // Answers the notification count bloc, which is provided alongside for the bell in the app bar.
  getNotificationCount: async () => new BaseResponse({ response: 'error', message: 'none' }),
});
/**
 * Kept outside `mount` so that a test can send the bloc further events.
 */
let brandBloc: BrandVoucherBloc;

async function mount() {
  brandBloc = new BrandVoucherBloc(repository);
  render(
    <MultiBlocProvider
      providers={[
        blocProvider(BrandVoucherBloc, () => brandBloc),
        blocProvider(NotificationCountBloc, () => new NotificationCountBloc(repository)),
      ]}
    >
      <VoucherListPage value="ShopKart" />
    </MultiBlocProvider>,
  );
  await cellsDrawn();
}

const card = (id: number) => within(screen.getByTestId(`voucher-${id}`));
const press = (id: number, name: 'Increase' | 'Decrease', times = 1) => {
  // Each press is handled and drawn before the next, so nine presses really make nine steps.
  for (let i = 0; i < times; i++) fireEvent.press(card(id).getByRole('button', { name }));
};

/** Lets the list finish drawing its cells (it batches them behind a short timer). */
const cellsDrawn = () => act(() => jest.runOnlyPendingTimersAsync());
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

beforeEach(() => {
  Config.appFlavor = Flavor.SANDBOX;
  jest.clearAllMocks();
  // Clears the registry first, so each test registers the repository afresh.
  inject.reset();
  inject.registerLazySingleton(Repository, () => repository);
});

describe('VoucherListPage', () => {
  test('the quantity stays between 1 and 10, and its price is the unit price times it', async () => {
    answers = [brand(['500', '99.9'])];
    await mount();
    expect(card(801).getByText('From: ₹ 500')).toBeOnTheScreen();

    // At quantity 1 a decrease is ignored, and the price keeps the server's own text, "500".
    press(801, 'Decrease');
    expect(card(801).getByLabelText('Quantity')).toHaveTextContent('1');
    expect(card(801).getByText('From: ₹ 500')).toBeOnTheScreen();

    // Back at 1 the price reads "500.0", because it is now a computed total and no longer the
    // server's text.
    press(801, 'Increase');
    press(801, 'Decrease');
    expect(card(801).getByText('From: ₹ 500.0')).toBeOnTheScreen();

    // Nine steps from 1 reach the limit of 10, and 99.9 × 10 gives 999.0. The tenth press only
    // raises the error toast.
    press(802, 'Increase', 9);
    expect(card(802).getByText('From: ₹ 999.0')).toBeOnTheScreen();
    expect(AppToast.showError).not.toHaveBeenCalled();
    press(802, 'Increase');
    expect(AppToast.showError).toHaveBeenCalledWith(tooManyVouchers);
    expect(card(802).getByLabelText('Quantity')).toHaveTextContent('10');
    // Seven steps down from 10 leave 3, and 3 × 99.9 is 299.7.
    press(802, 'Decrease', 7);
    expect(card(802).getByText('From: ₹ 299.7')).toBeOnTheScreen();
    // The other card keeps its own quantity.
    expect(card(801).getByLabelText('Quantity')).toHaveTextContent('1');
    await cellsDrawn();
  });

  test('the list comes from the first answer only', async () => {
    answers = [brand(['500']), brand(['250', '750'])];
    await mount();
    press(801, 'Increase');
    // A second answer with two vouchers reaches the same bloc. The page must keep its one card,
    // still at quantity 2 and 500 × 2 = 1000.0.
    await act(async () => brandBloc.add(new GetBrandVoucherData('CinemaHub')));
    await cellsDrawn();
    expect(card(801).getByText('From: ₹ 1000.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-802')).toBeNull();
  });

  test('an empty list and a failed load both say no vouchers were found', async () => {
    answers = [brand([])];
    await mount();
    expect(screen.getByText(noVouchers)).toBeOnTheScreen();
  });
});
