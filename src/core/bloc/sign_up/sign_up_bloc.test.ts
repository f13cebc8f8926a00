/*
 * Checks the two steps of signing up: asking for a registration code and sending the registration
 * itself. Each test gives a new bloc a repository with just the one method it needs, then compares
 * the emitted states with the expected list. The registration tests also read the device's stores,
 * since a success must leave the member record, its token and the registered flag there. A failed
 * registration must leave nothing behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BaseResponse } from '@/core/network/api/base_response';
import { OTPRequest } from '@/core/network/model/request/otp_request';
import { buildSignUpRequest } from '@/core/network/model/request/sign_up_request';
import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import type { Repository } from '@/core/repository/repository';
import { readMemberToken, readStoredMember } from '@/core/repository/local/member_store';
import { SpUtil } from '@/core/repository/local/sp_util';
import { StoreSecurely } from '@/shared/common/utils/ss_util';
import { recordStoreWrites } from '@/shared/common/utils/store_writes_for_tests';
import { AppKeys } from '@/shared/common/utils/zentavo_keys';

import { SignUpBloc } from './sign_up_bloc';
import { OTPButtonPressed, RegisterButtonPressed } from './sign_up_event';
import {
  OTPFailure,
  OTPLoading,
  OTPSuccess,
  RegisterReqFailure,
  RegisterReqLoading,
  RegisterReqSuccess,
  type SignUpState,
} from './sign_up_state';

const otpRequest = new OTPRequest({
  OTPNO: '',
  LoginId: '9000000001',
  ProcId: 2,
  Purpose: 'Registration',
  Name: 'Meera',
  Email: 'meera@example.in',
  mid: null,
  memberId: -1,
});
const signUpRequest = buildSignUpRequest({
  InvitedBy: 'ZEN123456',
  FirstName: 'Meera',
  MiddleName: '',
  LastName: 'Nair',
  MobileNo: '9000000001',
  Email: 'meera@example.in',
  Password: 'Meera@123',
  Pincode: '110001',
  State: 10,
  City: 101,
  Otp: '123456',
  DeviceId: null,
  OSId: null,
  DeviceType: null,
});
const member = UserDetailsEntity.fromJson({ memberId: 1002, firstName: 'Meera', token: 'tok-new' });

/**
 * Expected word for word when either preference write is refused, in place of the server's
 * "Welcome".
 */
const storeFailure =
  'Your details could not be saved on this device. Please free some space and try again.';

/**
 * A function, so that a case can throw or build its answer at the moment of the call.
 */
type Answer<T> = () => Promise<BaseResponse<T>>;

/**
 * Runs one event through a new bloc and returns what it emitted, without the initial state. The
 * repository is partial and cast to the complete type, so a call to a method the test did not
 * supply fails with a TypeError.
 */
async function run(
  repository: Partial<Repository>,
  event: OTPButtonPressed | RegisterButtonPressed,
): Promise<SignUpState[]> {
  const bloc = new SignUpBloc(repository as Repository);
  const seen: SignUpState[] = [];
  // The subscription has to come before add(), or the loading state could be missed.
  bloc.subscribe((s) => seen.push(s));
  bloc.add(event);
  // Gives the request and the storage writes time to end, since add() does not return a promise to
  // wait for.
  await new Promise((r) => setTimeout(r, 10));
  return seen;
}

/**
 * Typed with never because an answer about the code carries no result; the outcome rests on its
 * status and message alone.
 */
const otp = (answer: Answer<never>) =>
  run({ executeOTPRequest: answer }, new OTPButtonPressed(otpRequest));
const register = (answer: Answer<UserDetailsEntity>) =>
  run({ postRegisterReq: answer }, new RegisterButtonPressed(signUpRequest));

// Both stores are emptied before the preferences instance is fetched again, so the checks for
// "nothing stored" see only what the current test wrote.
beforeEach(async () => {
  SpUtil.resetForTests();
  await AsyncStorage.clear();
  await new StoreSecurely().removeUserDetails();
  await SpUtil.getInstance();
});

describe('SignUpBloc: the registration code', () => {
  // "Success" with a capital S is accepted here, unlike in the registration below. A success
  // without a message becomes a failure, because the message is what OTPSuccess has to carry.
  it.each<[string, Answer<never>, SignUpState]>([
    [
      'a success in any letter case',
      async () => new BaseResponse({ response: 'Success', message: 'OTP sent' }),
      new OTPSuccess('OTP sent'),
    ],
    [
      'a refusal, with the server message',
      async () => new BaseResponse({ response: 'error', message: 'Too many requests' }),
      new OTPFailure('Too many requests'),
    ],
    [
      'a success without a message',
      async () => new BaseResponse({ response: 'success' }),
      new OTPFailure('The answer has no message'),
    ],
    [
      'a thrown error, with its text',
      async () => {
        // A thrown error keeps its own text in the failure, where sign-in would show its fixed
        // one.
        throw new Error('The answer is not a JSON object');
      },
      new OTPFailure('The answer is not a JSON object'),
    ],
  ])('%s', async (_case, answer, outcome) => {
    expect(await otp(answer)).toEqual([new OTPLoading(), outcome]);
  });
});

describe('SignUpBloc: the registration', () => {
  it('stores the new record (its token apart) and the registered flag, not the signed-in flag', async () => {
    const seen = await register(
      async () => new BaseResponse({ response: 'success', message: 'Welcome', result: member }),
    );
    expect(seen).toEqual([new RegisterReqLoading(), new RegisterReqSuccess('Welcome')]);
    expect(readStoredMember()?.memberId).toBe(1002);
    expect(await AsyncStorage.getItem(AppKeys.IS_USER_DETAILS)).not.toContain('tok-new');
    expect(await readMemberToken()).toBe('tok-new');
    expect(SpUtil.getBool(AppKeys.IS_USER_REGISTERED)).toBe(true);
    // Registering does not sign the member in, so the signed-in key must not exist at all; reading
    // the raw key tells an absent flag from one stored as false.
    expect(await AsyncStorage.getItem(AppKeys.IS_USER_LOGGED_IN)).toBeNull();
  });

  // The status must be exactly "success". The first case has a message and a member record, yet
  // "Success" makes it a failure, and the failure then carries the answer's own message,
  // "Welcome".
  it.each<[string, Answer<UserDetailsEntity>, string]>([
    [
      'a "Success" with a capital S',
      async () => new BaseResponse({ response: 'Success', message: 'Welcome', result: member }),
      'Welcome',
    ],
    [
      'a refusal',
      async () => new BaseResponse({ response: 'error', message: 'Invalid OTP' }),
      'Invalid OTP',
    ],
    [
      'a success without a member record',
      async () => new BaseResponse({ response: 'success', message: 'Welcome' }),
      'The answer has no member record',
    ],
    [
      'a refusal without a message',
      async () => new BaseResponse({ response: 'error' }),
      'The answer has no message',
    ],
  ])('%s is a failure and stores nothing', async (_case, answer, error) => {
    expect(await register(answer)).toEqual([
      new RegisterReqLoading(),
      new RegisterReqFailure(error),
    ]);
    // An empty key list shows that neither the record nor the registered flag was written,
    // whichever way the registration failed.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // One run refuses the member record and the other the registered flag, so a write that did go
  // through must also be undone when its partner fails.
  it.each([AppKeys.IS_USER_DETAILS, AppKeys.IS_USER_REGISTERED])(
    'a device that refuses %s fails the registration and keeps nothing',
    async (key) => {
      const store = recordStoreWrites();
      store.failOn(`pref set ${key}`);
      try {
        const seen = await register(
          async () => new BaseResponse({ response: 'success', message: 'Welcome', result: member }),
        );
        expect(seen).toEqual([new RegisterReqLoading(), new RegisterReqFailure(storeFailure)]);
      } finally {
        // Put back before the checks below and even after a failed expectation, so the refusal
        // stays within this test.
        store.restore();
      }
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(readStoredMember()).toBeUndefined();
      // Checked apart from the key list, because the token is kept in the secure store and not in
      // AsyncStorage.
      expect(await readMemberToken()).toBeUndefined();
    },
  );
});
