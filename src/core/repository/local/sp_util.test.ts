/*
 * Checks SpUtil against a mocked AsyncStorage: opening copies the device's entries into memory,
 * reads come from that copy, and writes reach the device first. Tests that need stored data put it
 * on the device before getInstance, because the copy is taken once. Failed writes and damaged
 * entries are then checked through the synchronous getters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { quotaExceeded } from '@/shared/common/utils/store_writes_for_tests';
import { AppKeys } from '@/shared/common/utils/zentavo_keys';

import { SpUtil } from './sp_util';

beforeEach(async () => {
  SpUtil.resetForTests();
  await AsyncStorage.clear();
  // Comes last so that the calls made by this set-up are not counted; two tests below assert on
  // call counts.
  jest.clearAllMocks();
});

describe('SpUtil', () => {
  it('reads nothing and writes nothing before the store is open', () => {
    expect(SpUtil.getBool(AppKeys.IS_USER_LOGGED_IN)).toBe(false);
    expect(SpUtil.getObject(AppKeys.IS_USER_DETAILS)).toBeUndefined();
    expect(SpUtil.putBool(AppKeys.IS_USER_LOGGED_IN, true)).toBeUndefined();
    expect(SpUtil.clear()).toBeUndefined();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('opens the store once for concurrent first callers', async () => {
    // Both calls start before the first opening ends, so the second shares the pending promise.
    // The later call takes the finished instance instead.
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
    expect(AsyncStorage.getAllKeys).toHaveBeenCalledTimes(1);
    expect(await SpUtil.getInstance()).toBe(a);
  });

  it('loads what the device holds, and a write shows once the device has it', async () => {
    await AsyncStorage.setItem(AppKeys.IS_USER_LOGGED_IN, 'true');
    await SpUtil.getInstance();
    expect(SpUtil.getBool(AppKeys.IS_USER_LOGGED_IN)).toBe(true);
    expect(SpUtil.getBool(AppKeys.IS_USER_REGISTERED)).toBe(false);
    await SpUtil.putBool(AppKeys.IS_USER_REGISTERED, true);
    expect(SpUtil.getBool(AppKeys.IS_USER_REGISTERED)).toBe(true);
  });

  it.each([
    ['a write', () => SpUtil.putBool(AppKeys.IS_USER_LOGGED_IN, false), 'setItem'],
    ['a removal', () => SpUtil.remove(AppKeys.IS_USER_LOGGED_IN), 'removeItem'],
    ['a clear', () => SpUtil.clear(), 'clear'],
  ] as const)('keeps its copy as it was when %s fails', async (_name, write, method) => {
    await AsyncStorage.setItem(AppKeys.IS_USER_LOGGED_IN, 'true');
    await SpUtil.getInstance();
    // Set only after the set-up write and the opening, and for one call, so that the write under
    // test is the one refused. The memory copy stays "true" because SpUtil changes it only after
    // the device call resolves.
    jest.mocked(AsyncStorage[method]).mockRejectedValueOnce(quotaExceeded());
    await expect(write()).rejects.toThrow('quota');
    expect(SpUtil.getBool(AppKeys.IS_USER_LOGGED_IN)).toBe(true);
  });

  it('writes a map as JSON text and reads it back', async () => {
    await SpUtil.getInstance();
    await SpUtil.putObject(AppKeys.IS_USER_DETAILS, { memberId: 12, balance: 100 });
    expect(await AsyncStorage.getItem(AppKeys.IS_USER_DETAILS)).toBe(
      '{"memberId":12,"balance":100}',
    );
    expect(SpUtil.getObj(AppKeys.IS_USER_DETAILS, (map) => map.memberId)).toBe(12);
  });

  // The empty text stops before decoding, while the array, the number and null decode but fail the
  // shape check. The converter is not run for these, so "converted" must not appear.
  it.each([
    ['the empty text', ''],
    ['text that is not JSON', '{memberId'],
    ['a JSON array', '[1,2]'],
    ['a JSON number', '12'],
    ['JSON null', 'null'],
  ])('reads %s as no object', async (_name, stored) => {
    await AsyncStorage.setItem(AppKeys.IS_USER_DETAILS, stored);
    await SpUtil.getInstance();
    expect(SpUtil.getObject(AppKeys.IS_USER_DETAILS)).toBeUndefined();
    expect(SpUtil.getObj(AppKeys.IS_USER_DETAILS, () => 'converted')).toBeUndefined();
  });

  it('clears every key, in memory and on the device', async () => {
    await SpUtil.getInstance();
    await SpUtil.putBool(AppKeys.IS_USER_LOGGED_IN, true);
    await SpUtil.putObject(AppKeys.IS_USER_DETAILS, { memberId: 1 });
    await SpUtil.clear();
    expect(SpUtil.getBool(AppKeys.IS_USER_LOGGED_IN)).toBe(false);
    expect(SpUtil.getObject(AppKeys.IS_USER_DETAILS)).toBeUndefined();
    // Asks the device itself, since the getters above would pass with only the memory copy
    // emptied.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
