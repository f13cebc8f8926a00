/*
 * Renders the card page with a fake repository and checks what a member sees for different
 * answers. `mount` registers the repository, renders the page under a navigator and lets the first
 * request settle; the tests then look for buttons and texts or press their way into the sheets.
 * Toasts and the stored member are mocked, so a toast is checked by its call and the member id is
 * fixed at 42.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FreeCardBloc } from '@/core/bloc/free_card/free_card_bloc';
import { inject } from '@/core/di/registry';
import { Config, Flavor } from '@/shared/common/res/config';
import { BaseResponse } from '@/core/network/api/base_response';
import { CardDetailsResp } from '@/core/network/model/response/card_details_resp';
import { fakeRepository } from '@/core/repository/fake_repository';
import { Repository } from '@/core/repository/repository';
import { blocProvider } from '@/platform/bloc/react';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';
import { renderWithNavigator } from '@/shared/common/utils/test_navigator';

import { CardPage } from './card_page';

jest.mock('@/shared/common/utils/app_toast', () => ({
  AppToast: { showError: jest.fn(), showSuccess: jest.fn() },
}));
jest.mock('@/core/repository/local/member_store', () => ({ readStoredMember: jest.fn() }));

const CardScreen = () => <CardPage />;

/**
 * The order matters: the statement sheet test expects the captions joined in this sequence.
 */
const statements = [
  { value: 'reloadable', text: 'Reloadable Card' },
  { value: 'gift', text: 'Gift Card' },
];
const offer = {
  url: '/c.png',
  productId: 5,
  productName: 'Offered card',
  mobileNo: '9',
  amount: 199,
};
/**
 * The two flags vary separately, so a case can hold a physical card that has not been applied for.
 */
const card = (applied: boolean, physical: boolean) => ({
  cardbalance: 1500,
  isCardApplied: applied,
  isPhysical: physical,
  reIssueCost: 150,
  cardCost: 999,
});

/**
 * The registry is reset first so that a repository from an earlier test cannot answer. The
 * returned mock lets a test check which member id was asked for.
 */
async function mount(answer: BaseResponse<CardDetailsResp>) {
  const getCardDetails = jest.fn(async () => answer);
  inject.reset();
  inject.registerLazySingleton(Repository, () => fakeRepository({ getCardDetails }));
  renderWithNavigator(CardScreen, [
    blocProvider(FreeCardBloc, () => new FreeCardBloc(inject.get(Repository))),
  ]);
  // The empty async act flushes the effect that sends the request and the state changes its answer
  // causes; without it the queries would still see the loading page.
  await act(async () => {});
  return getCardDetails;
}

const details = (json: object) =>
  new BaseResponse({ response: 'success', result: CardDetailsResp.fromJson(json) });

/**
 * Uses the query form, which gives null for an absent button, so the same helper serves both
 * presence and absence checks.
 */
const button = (name: string) => screen.queryByRole('button', { name });

beforeEach(() => {
  Config.appFlavor = Flavor.SANDBOX;
  jest.clearAllMocks();
  // The cast lets a single field stand for the whole stored member; the page reads nothing but
  // `memberId` from it.
  jest.mocked(readStoredMember).mockReturnValue({ memberId: 42 } as never);
});

describe('CardPage', () => {
  // Each row lists what must show and what must not. The first row has the physical flag set but
  // no application, which proves that the flag alone does not bring up "Block Card".
  test.each<[string, object, string[], string[]]>([
    [
      'no card applied for',
      { carddata: card(false, true), viewstatement: statements },
      ['hurry', 'Super User Card Order & Distribution'],
      ['Add Fund', 'View Statement', 'Block Card'],
    ],
    [
      'a physical card',
      { carddata: card(true, true), viewstatement: statements },
      ['Add Fund', 'View Statement', 'Block Card', 'Super User Card Order & Distribution'],
      ['hurry'],
    ],
    [
      'a card that is not physical',
      { carddata: card(true, false), viewstatement: statements },
      ['Add Fund', 'View Statement', 'Super User Card Order & Distribution'],
      ['Block Card', 'hurry'],
    ],
  ])('%s: the balance and its options', async (_, json, shown, hidden) => {
    const asked = await mount(details(json));
    expect(asked).toHaveBeenCalledWith(42);
    expect(screen.getByText('1500.0')).toBeOnTheScreen();
    // "hurry" stands for the call-to-action strip, which is found by its test id rather than by a
    // button name.
    const present = (name: string) =>
      name === 'hurry' ? screen.queryByTestId('hurry-up') !== null : button(name) !== null;
    // Comparing the filtered names with an empty list makes a failure print exactly which options
    // were absent or unexpected.
    expect(shown.filter((name) => !present(name))).toEqual([]);
    expect(hidden.filter(present)).toEqual([]);
  });

  // Either half absent makes `cardContentOf` return undefined, so even a successful answer falls
  // through to the failure text.
  test.each<[string, object]>([
    ['card data', { viewstatement: statements }],
    ['statement types', { carddata: card(true, true) }],
  ])('a success without %s shows "Something went wrong"', async (_, json) => {
    await mount(details(json));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  // The two places have separate sources: the bloc listener raises the toast, and the failure text
  // fills the centre.
  test('a refusal shows its message in a toast and in the centre', async () => {
    await mount(new BaseResponse({ response: 'error', message: 'Card service is down' }));
    expect(screen.getByText('Card service is down')).toBeOnTheScreen();
    expect(AppToast.showError).toHaveBeenCalledWith('Card service is down');
  });

  test('without an offer the apply sheet holds "Apply Now" alone', async () => {
    await mount(details({ carddata: card(false, false), viewstatement: [] }));
    await act(async () => fireEvent.press(screen.getByTestId('hurry-up')));
    expect(button('Apply Now')).toBeOnTheScreen();
    expect(button('Free Card')).toBeNull();
  });

  // Choosing the free card closes the sheet without the value true, so the page's `apply` stops
  // before it asks about the cost.
  test('"Free Card" opens the offered card, never the cost dialog', async () => {
    await mount(details({ freecard: offer, carddata: card(false, false), viewstatement: [] }));
    await act(async () => fireEvent.press(screen.getByTestId('hurry-up')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Free Card' })));
    // The pages' animations run to their end inside the test.
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    expect(screen.getByText('Offered card')).toBeOnTheScreen();
    expect(screen.queryByText('Card Cost ₹600 including GST')).toBeNull();
    expect(button('Apply Now')).toBeNull();
  });

  // The second row has no statement types, which is still a valid answer: the sheet opens empty.
  // The exact match matters there, since an empty string would otherwise be found in any text.
  test.each([
    [statements, 'Reloadable CardGift Card'],
    [[], ''],
  ])('the statement sheet lists the types in order (%#)', async (kinds, shown) => {
    await mount(details({ carddata: card(true, true), viewstatement: kinds }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View Statement' })));
    expect(screen.getByLabelText('Statements')).toHaveTextContent(shown, {
      exact: true,
    });
  });
});
