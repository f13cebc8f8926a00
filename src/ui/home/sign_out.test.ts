import AsyncStorage from '@react-native-async-storage/async-storage';

import { inject } from '@/core/di/registry';
import { BaseResponse } from '@/core/network/api/base_response';
import type { LogoutBodyReq } from '@/core/network/model/request/logout_body_req';
import type { LogoutHeaderReq } from '@/core/network/model/request/logout_header_req';
import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { Repository } from '@/core/repository/repository';
import { setAppBlocsRecreator } from '@/shared/common/utils/app_blocs';
import { readMemberToken, storeMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { SpUtil } from '@/core/repository/local/sp_util';
import { AppKeys } from '@/shared/common/utils/zentavo_keys';

import { signOut } from './sign_out';

jest.mock('@/shared/common/utils/navigation', () => ({
  Navigation: { intentWithClearAllRoutes: jest.fn() },
}));

const sent: { body: LogoutBodyReq; header: LogoutHeaderReq }[] = [];
const recreate = jest.fn();

beforeEach(async () => {
  sent.length = 0;
  jest.clearAllMocks();
  inject.reset();
  inject.registerLazySingleton(
    Repository,
    () =>
      ({
        executeLogout: async (body: LogoutBodyReq, header: LogoutHeaderReq) => {
          sent.push({ body, header });
          return new BaseResponse({ response: 'error', message: 'Unexpected error occurred' });
        },
      }) as Partial<Repository> as Repository,
  );
  setAppBlocsRecreator(recreate);
  SpUtil.resetForTests();
  await AsyncStorage.clear();
  await SpUtil.getInstance();
});

const settle = () => new Promise((r) => setTimeout(r, 10));

describe('signOut', () => {
  it('sends the token from the secure store, then clears both stores and starts anew', async () => {
    await storeMember(UserDetailsEntity.fromJson({ memberId: 42, token: 'tok-42' }));
    await SpUtil.putBool(AppKeys.IS_USER_LOGGED_IN, true);

    signOut({ DeviceId: 'push', OsId: 'os-1', DeviceType: 'android' });
    // The member is signed out on the device at once, whatever the server says later.
    expect(Navigation.intentWithClearAllRoutes).toHaveBeenCalledWith('/SignIn');
    expect(recreate).toHaveBeenCalledTimes(1);
    await settle();
    expect(SpUtil.getBool(AppKeys.IS_USER_LOGGED_IN)).toBe(false);

    expect(sent.map(({ body, header }) => [body.toJson(), header.toJson()])).toEqual([
      [
        {
          FK_MemId: 42,
          OSId: 'os-1',
          DeviceId: 'push',
          DeviceType: 'android',
          Token: '',
          UserType: 'User',
        },
        { key: 'Tenant', value: 'tok-42', type: 'text' },
      ],
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await readMemberToken()).toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['no stored member', async () => undefined],
    ['a member without a token', () => storeMember(UserDetailsEntity.fromJson({ memberId: 42 }))],
  ])('with %s sends nothing and still signs out', async (_case, arrange) => {
    await arrange();
    signOut({});
    await settle();
    expect(sent).toEqual([]);
    expect(Navigation.intentWithClearAllRoutes).toHaveBeenCalledWith('/SignIn');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
