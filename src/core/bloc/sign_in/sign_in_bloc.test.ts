/*
 * Checks that signing in both emits the right states and leaves the right data on the device. Each
 * test sends one event through a bloc with a fake repository and then reads the preferences and
 * the secure store directly. A success must leave the member record, its token and the signed-in
 * flag, while a failure must leave none of them. A last test looks at how the stored record writes
 * its numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BaseResponse } from '@/core/network/api/base_response';
import { SignInRequest } from '@/core/network/model/request/sign_in_request';
import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { fakeRepository } from '@/core/repository/fake_repository';
import { readMemberToken, readStoredMember } from '@/core/repository/local/member_store';
import { SpUtil } from '@/core/repository/local/sp_util';
import { StoreSecurely } from '@/shared/common/utils/ss_util';
import { recordStoreWrites } from '@/shared/common/utils/store_writes_for_tests';
import { AppKeys } from '@/shared/common/utils/zentavo_keys';

import { SignInBloc } from './sign_in_bloc';
import { SignInButtonPressed } from './sign_in_event';
import { SignInFailure, SignInLoading, SignInSuccess, type SignInState } from './sign_in_state';

const request = new SignInRequest({
  LoginID: '9876543210',
  Password: 'Asha@1234',
  UserType: 'User',
});
/**
 * The token is an easily found text, so a test can search the stored record for it.
 */
const member = UserDetailsEntity.fromJson({
  memberId: 42,
  firstName: 'Asha',
  token: 'secret-token',
});

/**
 * Takes a function rather than a ready answer, so a case can also throw. The result holds the
 * states emitted after subscribing, starting with the loading state.
 */
async function signIn(
  answer: () => Promise<BaseResponse<UserDetailsEntity>>,
): Promise<SignInState[]> {
  const bloc = new SignInBloc(fakeRepository({ signInRequest: answer }));
  const seen: SignInState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new SignInButtonPressed(request));
  // The pause covers the storage writes as well as the request, because the success state is
  // emitted only after the member has been stored.
  await new Promise((r) => setTimeout(r, 10));
  return seen;
}

// The preferences instance is dropped first and fetched again only once both stores are empty, so
// a test does not start with values left by the one before. The secure store needs its own
// removal, as AsyncStorage.clear() does not reach it.
beforeEach(async () => {
  SpUtil.resetForTests();
  await AsyncStorage.clear();
  await new StoreSecurely().removeUserDetails();
  await SpUtil.getInstance();
});

describe('SignInBloc', () => {
  it('stores the record (its token apart) and the flag on any letter case of success', async () => {
    const seen = await signIn(
      async () => new BaseResponse({ response: 'Success', message: 'Welcome', result: member }),
    );
    expect(seen).toEqual([new SignInLoading(), new SignInSuccess('Welcome')]);
    expect(SpUtil.getBool(AppKeys.IS_USER_LOGGED_IN)).toBe(true);
    expect(readStoredMember()?.memberId).toBe(42);
    // The token must be null in the stored record, absent from its raw text, and still readable
    // through readMemberToken.
    expect(SpUtil.getObject(AppKeys.IS_USER_DETAILS)?.token).toBeNull();
    expect(await AsyncStorage.getItem(AppKeys.IS_USER_DETAILS)).not.toContain('secret-token');
    expect(await readMemberToken()).toBe('secret-token');
  });

  // A refusal passes on the server's message, or undefined if it sent none. The other cases are
  // answers that sign-in cannot use, and they end in its fixed "Server not responding" text.
  it.each([
    [
      'a refusal',
      async () => new BaseResponse({ response: 'error', message: 'Invalid Login ID or Password' }),
      'Invalid Login ID or Password',
    ],
    ['a refusal without a message', async () => new BaseResponse({ response: 'error' }), undefined],
    [
      'a success without a message',
      async () => new BaseResponse({ response: 'success', result: member }),
      'Server not responding. Please try again later.',
    ],
    [
      'a success without a member record',
      async () => new BaseResponse({ response: 'success', message: 'Welcome' }),
      'Server not responding. Please try again later.',
    ],
    [
      'an envelope without a status',
      async () => new BaseResponse({ message: 'odd' }),
      'Server not responding. Please try again later.',
    ],
    [
      'a thrown error',
      async () => {
        // The word "unreadable" must not reach the member: errors other than a MemberStoreError
        // are replaced by the fixed text.
        throw new TypeError('unreadable');
      },
      'Server not responding. Please try again later.',
    ],
  ] as const)('ends %s in a failure, storing nothing', async (_name, answer, text) => {
    const seen = await signIn(answer as () => Promise<BaseResponse<UserDetailsEntity>>);
    expect(seen).toEqual([new SignInLoading(), new SignInFailure(text)]);
    expect(SpUtil.getBool(AppKeys.IS_USER_LOGGED_IN)).toBe(false);
    expect(SpUtil.getObject(AppKeys.IS_USER_DETAILS)).toBeUndefined();
  });
});

describe('SignInBloc on a device that refuses a write', () => {
  // The record is written before the flag, so the two keys test different moments. When the flag
  // is refused the record is already there and has to be taken back.
  it.each([AppKeys.IS_USER_DETAILS, AppKeys.IS_USER_LOGGED_IN])(
    'fails when %s cannot be written, and keeps nothing',
    async (key) => {
      const store = recordStoreWrites();
      // Makes the write of this one preference fail, while the server's answer itself is a valid
      // success.
      store.failOn(`pref set ${key}`);
      try {
        const seen = await signIn(
          async () => new BaseResponse({ response: 'success', message: 'Welcome', result: member }),
        );
        expect(seen).toEqual([
          new SignInLoading(),
          new SignInFailure(
            'Your details could not be saved on this device. Please free some space and try again.',
          ),
        ]);
      } finally {
        // Restored in finally, so a failed expectation cannot leave the refusing store in place
        // for later tests.
        store.restore();
      }
      expect(SpUtil.getBool(AppKeys.IS_USER_LOGGED_IN)).toBe(false);
      // The token is not among the AsyncStorage keys, so an empty list here does not cover it and
      // the next line checks it separately.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(await readMemberToken()).toBeUndefined();
    },
  );
});

describe('the stored member record', () => {
  it('keeps number fields written with a fraction', async () => {
    const answer = UserDetailsEntity.fromJson({ memberId: 7, refundableamount: 100, token: 't' });
    await signIn(
      async () => new BaseResponse({ response: 'success', message: 'ok', result: answer }),
    );
    // Compares the raw text because the difference is lost on parsing: 100.0 and 100 are the same
    // number in JavaScript, and JSON.stringify would write 100.
    expect(await AsyncStorage.getItem(AppKeys.IS_USER_DETAILS)).toContain(
      '"refundableamount":100.0',
    );
  });
});
