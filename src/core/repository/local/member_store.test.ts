/*
 * Checks that saving a member is all or nothing across the preference store, which SpUtil mirrors
 * in memory, and the secure store behind StoreSecurely. Each test starts with both stores emptied
 * and SpUtil opened, then runs storeMember while a recorder logs the writes by label and can be
 * told to refuse one. The outcome is judged from the device, from the memory copies and from the
 * record as readStoredMember rebuilds it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { StoreSecurely } from '@/shared/common/utils/ss_util';
import { recordStoreWrites, type StoreWrite } from '@/shared/common/utils/store_writes_for_tests';
import { AppKeys } from '@/shared/common/utils/zentavo_keys';

import {
  forgetMemberCredentials,
  loadMemberCredentials,
  MemberStoreError,
  readMemberToken,
  readStoredMember,
  storeMember,
} from './member_store';
import { SpUtil } from './sp_util';

const member = UserDetailsEntity.fromJson({
  memberId: 42,
  firstName: 'Asha',
  token: 'secret-token',
  vpa: 'asha@okbank',
  physicalCard: '6521004200123456',
  bankdetails: { ifsc: 'ZTVB0001234', bank_name: 'Zen Bank', account_number: '50100012345678' },
});
/**
 * Shares memberId 42 with the other record, so the name and vpa tell which one survived. It has no
 * card or bank, so those credentials are stored as null.
 */
const older = UserDetailsEntity.fromJson({
  memberId: 42,
  firstName: 'Old',
  token: 'old-token',
  vpa: 'old@okbank',
});

const RECORD: StoreWrite = `pref set ${AppKeys.IS_USER_DETAILS}`;
const TOKEN: StoreWrite = `secure set ${AppKeys.USERDETAILS_SS_KEY}`;
const CREDENTIALS: StoreWrite = `secure set ${AppKeys.MEMBER_CREDENTIALS_SS_KEY}`;
const FLAG: StoreWrite = `pref set ${AppKeys.IS_USER_LOGGED_IN}`;

let store: ReturnType<typeof recordStoreWrites>;

/**
 * Reads the device and SpUtil's memory separately, because an undo could mend one and miss the
 * other. The raw flag also tells an absent entry (null) from "false", which getBool reports alike.
 */
async function deviceState() {
  const secure = new StoreSecurely();
  return {
    record: await AsyncStorage.getItem(AppKeys.IS_USER_DETAILS),
    flag: await AsyncStorage.getItem(AppKeys.IS_USER_LOGGED_IN),
    memoryRecord: SpUtil.getString(AppKeys.IS_USER_DETAILS),
    memoryFlag: SpUtil.getBool(AppKeys.IS_USER_LOGGED_IN),
    token: await secure.readUserToken(),
    credentials: await secure.readMemberCredentials(),
  };
}

beforeEach(async () => {
  SpUtil.resetForTests();
  await AsyncStorage.clear();
  await new StoreSecurely().removeUserDetails();
  // The held credentials live in a module variable, so emptying the stores does not reset them
  // between tests.
  forgetMemberCredentials();
  // Must come after the clearing, since opening copies what the device holds. Without an open
  // store, storeMember rejects at its first write.
  await SpUtil.getInstance();
  store = recordStoreWrites();
});
afterEach(() => store.restore());

describe('storeMember', () => {
  it('writes the record, the token, the credentials and then the flag, each awaited', async () => {
    await storeMember(member, AppKeys.IS_USER_LOGGED_IN);
    expect(store.writes).toEqual([RECORD, TOKEN, CREDENTIALS, FLAG]);
    expect(SpUtil.getBool(AppKeys.IS_USER_LOGGED_IN)).toBe(true);
    expect(await readMemberToken()).toBe('secret-token');
  });

  it('keeps the token, UPI address, card and account numbers out of the preference store', async () => {
    await storeMember(member);
    const kept = (await AsyncStorage.getItem(AppKeys.IS_USER_DETAILS)) ?? '';
    for (const secret of ['secret-token', 'asha@okbank', '6521004200123456', '50100012345678']) {
      expect(kept).not.toContain(secret);
    }
    const full = readStoredMember();
    expect(full?.bankdetails?.ifsc).toBe('ZTVB0001234');
    expect([full?.token, full?.vpa, full?.physicalCard, full?.bankdetails?.account_number]).toEqual(
      [undefined, 'asha@okbank', '6521004200123456', '50100012345678'],
    );
    // After a restart, from the secure store.
    forgetMemberCredentials();
    // The preference record holds null for vpa, so nothing shows until loadMemberCredentials fills
    // the memory again.
    expect(readStoredMember()?.vpa).toBeUndefined();
    await loadMemberCredentials();
    expect(readStoredMember()?.vpa).toBe('asha@okbank');
  });

  // The failing position decides how much is undone: for CREDENTIALS, the token and then the
  // record; for RECORD, nothing.
  it.each([RECORD, TOKEN, CREDENTIALS, FLAG])(
    'undoes every write when "%s" fails, in memory too',
    async (failing) => {
      const before = await deviceState();
      store.failOn(failing);
      await expect(storeMember(member, AppKeys.IS_USER_LOGGED_IN)).rejects.toBeInstanceOf(
        MemberStoreError,
      );
      expect(await deviceState()).toEqual(before);
      expect(readStoredMember()).toBeUndefined();
    },
  );

  it('writes a fresh record over the old one, and a failed write keeps the old one', async () => {
    await storeMember(older, AppKeys.IS_USER_LOGGED_IN);
    const signedIn = await deviceState();
    // Drops the labels of the first save, so the check for removals sees the second save only.
    store.writes.length = 0;
    store.failOn(CREDENTIALS);
    await expect(storeMember(member)).rejects.toBeInstanceOf(MemberStoreError);
    expect(store.writes.some((w) => w.startsWith('pref remove'))).toBe(false);
    expect(await deviceState()).toEqual(signedIn);
    expect(readStoredMember()?.firstName).toBe('Old');
    expect(readStoredMember()?.vpa).toBe('old@okbank');
  });

  it('names the failure without the value that was being written', async () => {
    store.failOn(RECORD);
    // Turns the rejection into a value. If storeMember resolved instead, error would be undefined
    // and reading its message would fail the test.
    const error = await storeMember(member).catch((e: unknown) => e);
    expect(String((error as Error).message)).toBe(
      'Your details could not be saved on this device. Please free some space and try again.',
    );
  });
});
