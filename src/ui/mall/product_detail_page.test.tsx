/*
 * Renders the product page and the delivery check against a fake repository, with real blocs
 * between them. Each test builds its repository first, hands it to mount together with a product
 * bloc, and then acts on the screen. The answers for products are promises, so a test can hold one
 * back and look at the page while it waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CartItemsBloc } from '@/core/bloc/cart_items/cart_items_bloc';
import { NotificationCountBloc } from '@/core/bloc/notification_count/notification_count_bloc';
import { ProductDetailsBloc } from '@/core/bloc/product_details/product_details_bloc';
import { GetProductDetailsEvent } from '@/core/bloc/product_details/product_details_event';
import { inject } from '@/core/di/registry';
import { BaseResponse } from '@/core/network/api/base_response';
import { MallProductDetails } from '@/core/network/model/response/market/product_detail';
import { fakeRepository } from '@/core/repository/fake_repository';
import { Repository } from '@/core/repository/repository';
import { blocProvider, MultiBlocProvider } from '@/platform/bloc/react';

import { CheckAvailability } from './check_availability';
import { ProductDetailPage } from './product_detail_page';

// Jest lifts this call above the imports, so the components under test load the mocked toast.
jest.mock('@/shared/common/utils/app_toast', () => ({
  AppToast: { showError: jest.fn(), showSuccess: jest.fn() },
}));

/**
 * Variants share product id 9 and differ in their detail id and name. The empty lists make the
 * page leave out its size, colour and review cards.
 */
const variant = (productDetailsId: number, productName: string) =>
  new MallProductDetails({
    productId: 9,
    productDetailsId,
    productName,
    offerPrice: 100,
    mrp: 120,
    quantity: 3,
    images: [],
    productReviews: [],
    sizedetails: [],
    colordetails: [],
  });

/** Answers the delivery check with `message`, and the product ids with their variants. */
function repositoryWith(message: string, answers: Record<number, Promise<MallProductDetails>>) {
  return fakeRepository({
    // Awaiting the stored promise keeps the request open until the test resolves it.
    getProductDetails: async (id) =>
      new BaseResponse({ response: 'success', message: 'ok', result: await answers[id] }),
    checkDelivery: async () => new BaseResponse({ response: 'success', result: { message } }),
    getNotificationCount: async () => new BaseResponse({ response: 'error', message: 'none' }),
  });
}

/**
 * Takes the product bloc from the test, which may have loaded something into it already; the other
 * two blocs are created by their providers.
 */
function mount(repository: Repository, productBloc: ProductDetailsBloc, page: React.ReactElement) {
  // The reset comes first so that the repository registered next is this test's own, and both
  // happen before anything renders.
  inject.reset();
  inject.registerLazySingleton(Repository, () => repository);
  render(
    <MultiBlocProvider
      providers={[
        blocProvider(ProductDetailsBloc, () => productBloc),
        blocProvider(CartItemsBloc, () => new CartItemsBloc(repository)),
        blocProvider(NotificationCountBloc, () => new NotificationCountBloc(repository)),
      ]}
    >
      {page}
    </MultiBlocProvider>,
  );
}

describe('the product page', () => {
  it('shows the spinner until its own answer, never the product the bloc still holds', async () => {
    // The empty function is only a starting value. A promise runs its executor at once, so
    // answerMug is already the real resolver when the repository is built.
    let answerMug: (mug: MallProductDetails) => void = () => {};
    const repository = repositoryWith('success', {
      1: Promise.resolve(variant(1, 'Steel Bottle')),
      2: new Promise((resolve) => (answerMug = resolve)),
    });
    const productBloc = new ProductDetailsBloc(repository);
    // Loads product 1 before the page exists, so the bloc already holds a success for the wrong
    // product when page 2 mounts.
    await productBloc.add(new GetProductDetailsEvent(1));

    mount(repository, productBloc, <ProductDetailPage productDetailId={2} />);
    // An empty async act lets effects and settled promises run, so that the absence below is
    // checked after the page had its chance to draw.
    await act(async () => {});
    expect(screen.queryByText('Steel Bottle')).toBeNull();
    expect(screen.getByTestId('state-view-loading')).toBeTruthy();

    // Resolving inside act makes sure the new state is rendered before the next checks.
    await act(async () => answerMug(variant(2, 'Stoneware Mug')));
    expect(screen.getByText('Stoneware Mug')).toBeTruthy();
    expect(screen.queryByTestId('state-view-loading')).toBeNull();
  });
});

describe('the delivery check', () => {
  // The columns are the case name, the server's message, the line shown and the verdict. Only the
  // exact lower-case word is replaced by a friendly line; other messages appear as they came.
  it.each<[string, string, string, boolean]>([
    ['"success"', 'success', 'It is deliverable', true],
    ['"Success", which is not the word', 'Success', 'Success', false],
    ['another answer', 'Not served', 'Not served', false],
  ])('an answer of %s', async (_case, message, line, deliverable) => {
    const repository = repositoryWith(message, {});
    const reports: boolean[] = [];
    mount(
      repository,
      new ProductDetailsBloc(repository),
      <CheckAvailability productId={9} onReport={(r) => reports.push(r)} />,
    );
    fireEvent.changeText(screen.getByTestId('pincode'), '560001');
    // The async act waits for the answer to the check, not just for the press.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CHECK' })));
    expect(screen.getByTestId('delivery-status')).toHaveTextContent(line);
    expect(screen.getByTestId('delivery-status')).toHaveStyle({
      color: deliverable ? '#4CAF50' : '#FF5757',
    });
    // Comparing the whole list also shows that the verdict was reported exactly once.
    expect(reports).toEqual([deliverable]);
  });

  it('sends nothing for a pincode that is not six digits', async () => {
    const checkDelivery = jest.fn();
    const repository = fakeRepository({ checkDelivery });
    mount(
      repository,
      new ProductDetailsBloc(repository),
      <CheckAvailability productId={9} onReport={jest.fn()} />,
    );
    // Two of these have five characters. "12.345" and "-12345" have six, so they are turned down
    // for their characters and not for their length.
    for (const text of ['56000', '12.345', '-12345', '1e+50']) {
      fireEvent.changeText(screen.getByTestId('pincode'), text);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CHECK' })));
    }
    expect(checkDelivery).not.toHaveBeenCalled();
    // The opening prompt is still there, so the rejected texts did not change the status line. The
    // pattern accepts any white space, a line break included, before the last word.
    expect(screen.getByTestId('delivery-status')).toHaveTextContent(
      /^Enter your area pincode to check the product\s+availability\.$/,
    );
  });
});
