/*
 * Checks fetching a member's profile from the server and reading the stored copy, against the real
 * storage helpers and a fake repository. Before each test the device store is emptied and given an
 * old record with an old token. A fetch should replace both on success and leave both alone on
 * failure. Other tests cover a refused device write, what reaches the developer log, and local
 * reads that make no request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BaseResponse } from '@/core/network/api/base_response';
import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { fakeRepository } from '@/core/repository/fake_repository';
import { logger } from '@/shared/common/utils/logger';
import {
  readMemberToken,
  readStoredMember,
  storeMember,
} from '@/core/repository/local/member_store';
import { SpUtil } from '@/core/repository/local/sp_util';
import { recordStoreWrites } from '@/shared/common/utils/store_writes_for_tests';
import { AppKeys } from '@/shared/common/utils/zentavo_keys';

import { GetProfileBloc } from './get_profile_bloc';
import { FetchGProfileLocally, FetchProfileRemote } from './get_profile_event';
import {
  GetProfileFailure,
  GetProfileLoading,
  GetProfileSuccess,
  type GetProfileState,
} from './get_profile_state';

/**
 * The old and the fresh record share the member id but differ in e-mail and token, so the
 * assertions can tell which one is stored.
 */
const stored = UserDetailsEntity.fromJson({ memberId: 42, firstName: 'Asha', token: 'old-token' });
const fresh = UserDetailsEntity.fromJson({
  memberId: 42,
  firstName: 'Asha',
  email: 'asha.new@example.in',
  token: 'new-token',
});

const settle = () => new Promise((r) => setTimeout(r, 10));

/**
 * Subscribes before handing the bloc back, so `seen` holds what is emitted after the initial
 * state.
 */
function profileBloc(answer: (id: number) => Promise<BaseResponse<UserDetailsEntity>>) {
  const bloc = new GetProfileBloc(fakeRepository({ getProfile: answer }));
  const seen: GetProfileState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, seen };
}

let restoreLog: () => void;

beforeEach(async () => {
  // The developer log of each fetch stays out of the test output.
  restoreLog = logger.useSink(() => undefined);
  // The order matters: the helper is reset and the storage cleared before a new instance is
  // obtained, and the old record is stored last so that the clearing does not remove it.
  SpUtil.resetForTests();
  await AsyncStorage.clear();
  await SpUtil.getInstance();
  await storeMember(stored);
});

// Puts the logger's former sink back, so that silencing it does not leak into other tests.
afterEach(() => restoreLog());

describe('GetProfileBloc', () => {
  it('replaces the stored record with the fresh one, its token kept apart', async () => {
    const asked: number[] = [];
    const { bloc, seen } = profileBloc(async (id) => {
      asked.push(id);
      return new BaseResponse({ response: 'SUCCESS', message: 'Success', result: fresh });
    });
    bloc.add(new FetchProfileRemote(42));
    await settle();
    // The id in the event must reach the repository unchanged.
    expect(asked).toEqual([42]);
    expect(seen).toEqual([new GetProfileLoading(), new GetProfileSuccess(fresh)]);
    expect(readStoredMember()?.email).toBe('asha.new@example.in');
    // Looks at the raw stored text, since a token left inside the record would not show through
    // the e-mail check above.
    expect(await AsyncStorage.getItem(AppKeys.IS_USER_DETAILS)).not.toContain('new-token');
    expect(await readMemberToken()).toBe('new-token');
  });

  it.each<[string, () => Promise<BaseResponse<UserDetailsEntity>>, string | undefined]>([
    [
      'a refusal',
      async () => new BaseResponse({ response: 'error', message: 'Invalid member' }),
      'Invalid member',
    ],
    [
      'the fixed transport error',
      async () => new BaseResponse({ response: 'error', message: 'Unexpected error occurred' }),
      'Unexpected error occurred',
    ],
    [
      'a success without a member record',
      async () => new BaseResponse({ response: 'success', message: 'Success' }),
      'The answer has no member record',
    ],
    [
      'an answer without a status word',
      async () => new BaseResponse({ message: 'odd' }),
      'The answer has no status word',
    ],
    [
      'an answer that cannot be read',
      async () => {
        throw new TypeError('The result must be a JSON object, not a JSON array');
      },
      'The result must be a JSON object, not a JSON array',
    ],
  ])('%s fails and keeps the stored record and token', async (_name, answer, text) => {
    // Each row ends in the same two states and leaves the device as it was, whether the answer was
    // a refusal, incomplete or thrown.
    const { bloc, seen } = profileBloc(answer);
    bloc.add(new FetchProfileRemote(42));
    await settle();
    expect(seen).toEqual([new GetProfileLoading(), new GetProfileFailure(text)]);
    // The expected copy has a null token because the stored record is read without it; the token
    // is checked separately below.
    expect(readStoredMember()?.toJson()).toEqual(
      new UserDetailsEntity({ ...stored, token: null }).toJson(),
    );
    expect(await readMemberToken()).toBe('old-token');
  });

  // The server's answer is good here and the failure comes from the device, so the fetch must
  // still end as a failure without signing the member out.
  it('keeps the member signed in with the old record when the device refuses the fresh one', async () => {
    await SpUtil.putBool(AppKeys.IS_USER_LOGGED_IN, true);
    const store = recordStoreWrites();
    // Makes the write of the member record fail, and no other key.
    store.failOn(`pref set ${AppKeys.IS_USER_DETAILS}`);
    try {
      const { bloc, seen } = profileBloc(
        async () => new BaseResponse({ response: 'success', message: 'Success', result: fresh }),
      );
      bloc.add(new FetchProfileRemote(42));
      await settle();
      // Index 0 is the loading state and index 1 the outcome; the error's text is left open.
      expect(seen[1]).toBeInstanceOf(GetProfileFailure);
      // An empty list means no other write went through either, so a new token cannot end up
      // beside the old record.
      expect(store.writes).toEqual([]);
    } finally {
      // Runs even when an assertion fails, so later tests get a working store again.
      store.restore();
    }
    expect(SpUtil.getBool(AppKeys.IS_USER_LOGGED_IN)).toBe(true);
    expect(readStoredMember()?.firstName).toBe('Asha');
    // Reads the device storage directly, as the check above goes through the storage helper.
    expect(await AsyncStorage.getItem(AppKeys.IS_USER_DETAILS)).toContain('Asha');
    expect(await readMemberToken()).toBe('old-token');
  });

  it('writes the fresh record to the developer log without its credentials', async () => {
    // These values, with the account number and bank code below, must not appear in the log line.
    const secrets = { token: 'tok-secret', vpa: '9876543210@zentavo', physicalCard: '6521004200' };
    const full = UserDetailsEntity.fromJson({
      ...fresh.toJson(),
      ...secrets,
      bankdetails: {
        bank_name: 'Zen Co-operative Bank',
        ifsc: 'ZENB0000123',
        account_number: '50100123456789',
      },
    });
    const lines: string[] = [];
    // Replaces the silent sink from the setup for this test and collects the lines instead.
    const restore = logger.useSink((_level, line) => lines.push(line));
    const { bloc } = profileBloc(
      async () => new BaseResponse({ response: 'success', message: 'Success', result: full }),
    );
    bloc.add(new FetchProfileRemote(42));
    await settle();
    // Restored before the assertions, so a failing one cannot leave the collecting sink in place.
    restore();
    const logged = lines.filter((l) => l.startsWith('[Profile]'));
    // Exactly one profile line is required; without this check, a missing line would go
    // unexplained.
    expect(logged).toHaveLength(1);
    // The bank's name shows that the record was logged with its details and not left out
    // altogether.
    expect(logged[0]).toContain('Zen Co-operative Bank');
    for (const value of [...Object.values(secrets), '50100123456789', 'ZENB0000123']) {
      expect(logged[0]).not.toContain(value);
    }
  });

  it.each<[string, UserDetailsEntity, boolean]>([
    ['the same profile read again', UserDetailsEntity.fromJson(fresh.toJson()), true],
    [
      'a profile with another e-mail',
      UserDetailsEntity.fromJson({ ...fresh.toJson(), email: 'asha@example.in' }),
      false,
    ],
  ])('a success compares by the record: %s', (_name, other, same) => {
    // The first row rebuilds the record from its JSON, so it can be equal by content but not by
    // reference. Changing the e-mail alone must break the equality.
    expect(new GetProfileSuccess(other).equals(new GetProfileSuccess(fresh))).toBe(same);
  });

  describe('the stored copy, read without a request', () => {
    // A local read that called the repository would hit this error and miss the expected state.
    const noRequest = async (): Promise<BaseResponse<UserDetailsEntity>> => {
      throw new Error('no request is made');
    };

    it.each<[string, () => Promise<unknown>, GetProfileState]>([
      [
        'the record as stored, without its token',
        async () => undefined,
        new GetProfileSuccess(new UserDetailsEntity({ ...stored, token: null })),
      ],
      [
        'no record when nothing is stored',
        () => SpUtil.remove(AppKeys.IS_USER_DETAILS) as Promise<void>,
        new GetProfileSuccess(undefined),
      ],
      [
        'a failure when the stored record holds a value of the wrong type',
        () => SpUtil.putObject(AppKeys.IS_USER_DETAILS, { memberId: 'forty-two' }) as Promise<void>,
        new GetProfileFailure(expect.stringContaining('memberId') as unknown as string),
      ],
    ])('%s', async (_name, arrange, outcome) => {
      // Changes the store after the common setup and before the bloc reads it: one row leaves it
      // alone, one removes the record, one writes a bad member id.
      await arrange();
      const { bloc, seen } = profileBloc(noRequest);
      bloc.add(new FetchGProfileLocally());
      await settle();
      // A single state is expected, so a local read emits no loading state.
      expect(seen).toEqual([outcome]);
    });

    it('after a fetch, hands out a record equal in content to the fetched one', async () => {
      const { bloc, seen } = profileBloc(
        async () => new BaseResponse({ response: 'success', message: 'Success', result: fresh }),
      );
      bloc.add(new FetchProfileRemote(42));
      // Added without waiting for the fetch, so the local read has to run after it to find the
      // fresh record.
      bloc.add(new FetchGProfileLocally());
      await settle();
      // The last state comes from the local read; the fetch's own states stand before it.
      const local = seen.at(-1) as GetProfileSuccess;
      // Compares the JSON forms, with the token set to null because the stored record does not
      // hold it.
      expect(local.member?.toJson()).toEqual(
        new UserDetailsEntity({ ...fresh, token: null }).toJson(),
      );
    });
  });
});
