/*
 * Tests the review form through what a member can press and type, with a real AddReviewBloc over a
 * fake repository. Toasts and the stored member are mocked, so the checks rest on the requests the
 * repository received and the messages shown. Two forms share one bloc and the tests act on the
 * first, which reveals it if the second reacts to an answer that is not its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddReviewBloc } from '@/core/bloc/add_review/add_review_bloc';
import { BaseResponse } from '@/core/network/api/base_response';
import type { AddReviewRequest } from '@/core/network/model/request/add_review_request';
import { fakeRepository } from '@/core/repository/fake_repository';
import { BlocProvider } from '@/platform/bloc/react';
import { AppToast } from '@/shared/common/utils/app_toast';

import { ProductReviewForm } from './product_review_form';

jest.mock('@/shared/common/utils/app_toast', () => ({
  AppToast: { showError: jest.fn(), showSuccess: jest.fn() },
}));
// The id 42 comes back as userId in the requests expected below.
jest.mock('@/core/repository/local/member_store', () => ({
  readStoredMember: () => ({ memberId: 42 }),
}));

type Answer = () => Promise<BaseResponse<unknown>>;
const thanks: Answer = async () =>
  new BaseResponse({ response: 'success', message: 'ok', result: { message: 'Thank you' } });

/** Two items' forms over one app-wide review bloc, as the order information page has them. */
function renderForms(answer: Answer) {
  // The fake repository adds to this array as requests arrive, so a test can hold on to it from
  // the start and read it after submitting.
  const sent: AddReviewRequest[] = [];
  const bloc = new AddReviewBloc(
    fakeRepository({
      addReview: (request: AddReviewRequest) => {
        sent.push(request);
        return answer();
      },
    }),
  );
  render(
    <BlocProvider type={AddReviewBloc} create={() => bloc}>
      <ProductReviewForm productId={201} />
      <ProductReviewForm productId={202} />
    </BlocProvider>,
  );
  return sent;
}

const first = <T,>(all: T[]) => all[0];

/**
 * Presses the first form's button and then waits 10 ms inside act, so the answer, its toast and
 * the state updates are done before the test goes on. Without the wait, a second submit could fall
 * while the first is still on its way and be ignored.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(first(screen.getAllByRole('button', { name: 'Submit Review' })));
    await new Promise((r) => setTimeout(r, 10));
  });
}

// The toast mocks are shared by the whole file, so their recorded calls must be cleared or the
// counts would add up across tests.
beforeEach(() => jest.clearAllMocks());

describe('the review form', () => {
  it('checks the stars first, then the words, and sends nothing until both are given', async () => {
    const sent = renderForms(thanks);
    // Text without a star: only the message about the rating may appear, although the text is
    // fine.
    fireEvent.changeText(first(screen.getAllByLabelText('Write your review...')), 'Nice');
    await submit();
    fireEvent.press(first(screen.getAllByRole('radio', { name: '3 stars' })));
    // Now a star is chosen but the text is blanks only, which must count as no text.
    fireEvent.changeText(first(screen.getAllByLabelText('Write your review...')), '   ');
    await submit();
    expect(jest.mocked(AppToast.showError).mock.calls).toEqual([
      ['Rate the product for review'],
      ['Write something about the product'],
    ]);
    expect(sent).toEqual([]);
  });

  it.each([
    ['first', '1 star', 1],
    ['third', '3 stars', 3],
    ['fifth', '5 stars', 5],
  ])(
    'sends the %s star as rating %p, the text without its outer blanks',
    async (_n, star, rating) => {
      const sent = renderForms(thanks);
      fireEvent.press(first(screen.getAllByRole('radio', { name: star })));
      fireEvent.changeText(first(screen.getAllByLabelText('Write your review...')), '  Fits well ');
      await submit();
      // One request in the list also shows that the second form, for product 202, sent nothing.
      expect(sent.map((r) => r.toJson())).toEqual([
        { productId: 201, userId: 42, rating, review: 'Fits well' },
      ]);
    },
  );

  it('shows one toast per submission, from the form that sent it, also when the answer repeats', async () => {
    renderForms(thanks);
    fireEvent.press(first(screen.getAllByRole('radio', { name: '4 stars' })));
    fireEvent.changeText(first(screen.getAllByLabelText('Write your review...')), 'Good');
    await submit();
    // Two forms listen to the same bloc, yet only the sender may show the toast.
    expect(AppToast.showSuccess).toHaveBeenCalledTimes(1);
    // The same review brings the same answer, and the repeated result must still be shown.
    await submit();
    expect(jest.mocked(AppToast.showSuccess).mock.calls).toEqual([['Thank you'], ['Thank you']]);
  });

  it('keeps the stars and the text after a refusal', async () => {
    const sent = renderForms(async () => new BaseResponse({ response: 'error', message: 'Later' }));
    fireEvent.press(first(screen.getAllByRole('radio', { name: '2 stars' })));
    fireEvent.changeText(first(screen.getAllByLabelText('Write your review...')), 'Fine');
    await submit();
    await submit();
    expect(jest.mocked(AppToast.showError).mock.calls).toEqual([['Later'], ['Later']]);
    // Nothing is touched between the two submissions, so a second rating of 2 shows that the stars
    // were kept.
    expect(sent.map((r) => r.rating)).toEqual([2, 2]);
    expect(first(screen.getAllByLabelText('Write your review...')).props.value).toBe('Fine');
  });
});
