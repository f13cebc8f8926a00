/*
 * Tests the address form from typed fields to the repository call, once with a readable stored
 * member and once without. The bloc is real, while the repository, the toasts and the member store
 * are replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserAddressBloc } from '@/core/bloc/user_address/user_address_bloc';
import { BaseResponse } from '@/core/network/api/base_response';
import { fakeRepository } from '@/core/repository/fake_repository';
import { readStoredMember } from '@/core/repository/local/member_store';
import { BlocProvider } from '@/platform/bloc/react';
import { AppToast } from '@/shared/common/utils/app_toast';

import { SaveAddressPage } from './save_address_page';

jest.mock('@/ui/common/notification_icon', () => ({ NotificationIcon: () => null }));
jest.mock('@/shared/common/utils/app_toast', () => ({
  AppToast: { showError: jest.fn(), showSuccess: jest.fn() },
}));
// Has no answer of its own; each case sets one before the form is rendered.
jest.mock('@/core/repository/local/member_store', () => ({ readStoredMember: jest.fn() }));

/**
 * Labels paired with valid texts. Landmark and the alternate number are left out, and the first
 * case still expects a save, so both must stay optional.
 */
const address: [string, string][] = [
  ['Name', 'Ravi Kumar'],
  ['Phone number', '9845012345'],
  ['Pincode', '560001'],
  ['State', 'Karnataka'],
  ['City', 'Bengaluru'],
  ['House No., Building Name', 'Flat 4B, Lake View'],
  ['Road, Area, Colony', '12 CMH Road'],
];

describe('the address form', () => {
  // Each row gives the test's title, the stored member and the number of saves expected.
  it.each<[string, { memberId: number } | undefined, number]>([
    ['saves the address for the stored member', { memberId: 42 }, 1],
    ['sends nothing when the stored member cannot be read, and says so', undefined, 0],
  ])('%s', async (_, member, saves) => {
    jest.mocked(readStoredMember).mockReturnValue(member as never);
    // Made anew for each case, so its call count starts at zero without any clearing of mocks.
    const addUserAddress = jest.fn(
      async () =>
        new BaseResponse({
          response: 'success',
          message: 'ok',
          result: { message: 'Address added' },
        }),
    );
    const bloc = new UserAddressBloc(fakeRepository({ addUserAddress }));
    render(
      <BlocProvider type={UserAddressBloc} create={() => bloc}>
        <SaveAddressPage />
      </BlocProvider>,
    );
    for (const [label, value] of address) fireEvent.changeText(screen.getByLabelText(label), value);
    // The 10 ms wait inside act lets the save finish before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(addUserAddress).toHaveBeenCalledTimes(saves);
    if (saves) {
      // Compares only userId, which must come from the stored member; the other fields of the
      // request are not checked.
      expect(addUserAddress.mock.calls[0]).toMatchObject([{ userId: 42 }]);
      expect(AppToast.showSuccess).toHaveBeenCalledWith('Address added');
    } else {
      expect(AppToast.showError).toHaveBeenCalledWith(
        'Your details could not be read. Please sign in again',
      );
    }
  });
});
