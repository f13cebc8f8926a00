/*
 * Drives the number page through a real navigator with a fake contact picker and a fake
 * repository, and looks at what reaches the amount page. A test is a list of steps, picks and
 * typed numbers, that proceedAfter plays in order before pressing "Proceed". It reports the
 * field's text, whether the next page opened and the contact name shown there. The main rule under
 * test is that a picked name travels only with the number it was picked with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OperatorCodeBloc } from '@/core/bloc/operator_code/operator_code_bloc';
import { OperatorDetailsBloc } from '@/core/bloc/operator_details/operator_details_bloc';
import { RecentRechargeMobBloc } from '@/core/bloc/recent_recharge_mob/recent_recharge_mob_bloc';
import { RechargeBloc } from '@/core/bloc/recharge/recharge_bloc';
import { BaseResponse } from '@/core/network/api/base_response';
import { fakeRepository } from '@/core/repository/fake_repository';
import { blocProvider } from '@/platform/bloc/react';
import { setContactPickerForTests, type PickedContact } from '@/platform/contact_picker';
import { FakeContactPicker } from '@/platform/contact_picker/fake';
import { ContactPickCancelled, ContactPickerUnavailable } from '@/platform/contact_picker/types';
import { AppToast } from '@/shared/common/utils/app_toast';
import { navigationRef } from '@/shared/common/utils/navigation';
import { renderWithNavigator } from '@/shared/common/utils/test_navigator';

import { MobileRechargeHistoryPage } from './mobile_recharge_history_page';

// Jest hoists this call above the imports, so the page under test gets the mocked toast as well,
// and the tests can read which message was shown.
jest.mock('@/shared/common/utils/app_toast', () => ({
  AppToast: { showError: jest.fn(), showSuccess: jest.fn() },
}));

/**
 * Operator codes and recent recharges succeed with empty lists, so neither adds rows to the
 * screen. Detection answers with an error, which does not matter here: the amount page shows the
 * contact name whether or not an operator was found.
 */
const repository = fakeRepository({
  getOperatorCode: async () => new BaseResponse({ response: 'success', result: [] }),
  getRecentRechargeDetails: async () => new BaseResponse({ response: 'success', result: [] }),
  getOperatorDetails: async () => new BaseResponse({ response: 'error', message: 'Not found' }),
});

/**
 * The detection and recharge blocs are used by the amount page, not the number page, but must be
 * provided because "Proceed" mounts that page in the same tree.
 */
const providers = [
  blocProvider(OperatorCodeBloc, () => new OperatorCodeBloc(repository)),
  blocProvider(RecentRechargeMobBloc, () => new RecentRechargeMobBloc(repository)),
  blocProvider(OperatorDetailsBloc, () => new OperatorDetailsBloc(repository)),
  blocProvider(RechargeBloc, () => new RechargeBloc(repository)),
];

const HistoryScreen = () => <MobileRechargeHistoryPage />;

const mount = () => renderWithNavigator(HistoryScreen, providers);

const asha: PickedContact = { fullName: 'Asha Rao', phoneNumber: '+91 98765 43210' };

/**
 * A step is either a pick, with the contact or the error the picker is to give, or a text typed
 * into the number field.
 */
type Step = { pick: PickedContact | Error } | { type: string };

/** Runs the steps on the number page, then "Proceed"; answers what the amount page shows. */
async function proceedAfter(steps: Step[]) {
  // Only the pick steps go to the fake, in their order, so its answers line up with the presses
  // made in the loop below. For a pick, a typed number and another pick, it gets two entries.
  setContactPickerForTests(
    new FakeContactPicker(...steps.flatMap((s) => ('pick' in s ? [s.pick] : []))),
  );
  mount();
  // Lets the promises started by the page's opening requests settle inside act before the first
  // step.
  await act(async () => {});
  for (const step of steps) {
    if ('pick' in step) {
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Pick a contact' })),
      );
    } else {
      fireEvent.changeText(screen.getByTestId('mobile-number'), step.type);
    }
  }
  // Read before "Proceed", while the number page is the one in front.
  const field = screen.getByTestId('mobile-number').props.value as string;
  await act(async () => fireEvent.press(screen.getByTestId('mobile-proceed')));
  // Two routes mean the amount page was pushed on top of the number page; after a refusal there is
  // still one. The name is looked up only when it opened, so undefined means "not opened" and an
  // empty string means "opened without a name".
  const opened = navigationRef.getRootState()?.routes.length === 2;
  return {
    field,
    opened,
    name: opened ? (screen.getByTestId('contact-name').props.children as string) : undefined,
  };
}

// The pages animate on timers: each test runs them, and ends with them run out.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers must run while the fake ones are still installed. Only those
// already pending are run, so a timer that keeps renewing itself cannot loop here. Resetting the
// picker and the mock calls keeps one test's answers and toasts out of the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setContactPickerForTests(undefined);
  jest.clearAllMocks();
});

describe('the number page with the contact picker', () => {
  // The row with "09876543210" shows that eleven digits are neither cut nor stripped of the zero
  // when they come from a contact; the page then refuses them.
  it.each<[string, Step[], { field: string; opened: boolean; name?: string }]>([
    [
      'a picked contact goes on with its name',
      [{ pick: asha }],
      {
        field: '9876543210',
        opened: true,
        name: 'Asha Rao',
      },
    ],
    [
      'a number typed after the pick goes on without that name',
      [{ pick: asha }, { type: '9123456780' }],
      {
        field: '9123456780',
        opened: true,
        name: '',
      },
    ],
    [
      'a contact without a name does not take the name picked before',
      [{ pick: asha }, { pick: { phoneNumber: '91234 56780' } }],
      { field: '9123456780', opened: true, name: '' },
    ],
    [
      'a contact without a number changes nothing',
      [{ pick: asha }, { pick: { fullName: 'Ravi' } }],
      {
        field: '9876543210',
        opened: true,
        name: 'Asha Rao',
      },
    ],
    [
      'a number with a leading zero is kept whole and refused',
      [{ pick: { fullName: 'Ravi', phoneNumber: '09876543210' } }],
      {
        field: '09876543210',
        opened: false,
      },
    ],
    [
      'a cancel leaves the field as it was',
      [{ type: '9876543210' }, { pick: new ContactPickCancelled() }],
      {
        field: '9876543210',
        opened: true,
        name: '',
      },
    ],
  ])('%s', async (_case, steps, expected) => {
    // Rows that omit name expect undefined; a row's own name wins because it is spread second. The
    // toast is checked only where the page refused to go on.
    const seen = await proceedAfter(steps);
    expect(seen).toEqual({ name: undefined, ...expected });
    if (!expected.opened)
      expect(AppToast.showError).toHaveBeenCalledWith('Please enter valid number');
  });

  it('says so where there is no picker, and keeps the number', async () => {
    const seen = await proceedAfter([
      { type: '9876543210' },
      { pick: new ContactPickerUnavailable('Picking a contact is not available in the browser') },
    ]);
    // The picker's own message is shown unchanged, and the number typed before the failed pick
    // survives.
    expect(AppToast.showError).toHaveBeenCalledWith(
      'Picking a contact is not available in the browser',
    );
    expect(seen.field).toBe('9876543210');
  });
});
