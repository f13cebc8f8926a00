import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { crashReporter } from '@/platform/crash_reporter';

import { SpUtil } from './sp_util';
import { StoreSecurely } from './ss_util';
import { AppKeys } from './zentavo_keys';

/**
 * Keeps the signed-in member's record: the record in the preference store without its token,
 * the token in the secure store.
 */
export function storeMember(member: UserDetailsEntity): Promise<void> {
  // The preference store takes the record in memory at once; both writes finish behind.
  const record = SpUtil.putObject(
    AppKeys.IS_USER_DETAILS,
    new UserDetailsEntity({ ...member, token: null }),
  );
  const secure = new StoreSecurely();
  const token = member.token ? secure.writeUserToken(member.token) : secure.removeUserDetails();
  return Promise.all([record, token]).then(() => undefined);
}

/** The stored member record (without its token), or absent when none can be read. */
export function readStoredMember(): UserDetailsEntity | undefined {
  try {
    return SpUtil.getObj(AppKeys.IS_USER_DETAILS, (map) => UserDetailsEntity.fromJson(map));
  } catch (error) {
    crashReporter.recordError(error);
    return undefined;
  }
}

/** The signed-in member's token, from the secure store. */
export async function readMemberToken(): Promise<string | undefined> {
  return (await new StoreSecurely().readUserToken()) || undefined;
}
