import { LogoutBloc } from '@/core/bloc/logout/logout_bloc';
import { ExecuteLogout } from '@/core/bloc/logout/logout_event';
import { LogoutFailure, LogoutSuccess } from '@/core/bloc/logout/logout_state';
import { inject } from '@/core/di/registry';
import { buildLogoutBodyReq } from '@/core/network/model/request/logout_body_req';
import { buildLogoutHeaderReq } from '@/core/network/model/request/logout_header_req';
import { Repository } from '@/core/repository/repository';
import { nextOutcome } from '@/platform/bloc/outcome';
import { crashReporter } from '@/platform/crash_reporter';
import { recreateAppBlocs } from '@/shared/common/utils/app_blocs';
import { deviceValue, useDeviceData, type DeviceDataMap } from '@/shared/common/utils/device_data';
import {
  forgetMemberCredentials,
  readMemberToken,
  readStoredMember,
} from '@/shared/common/utils/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { SpUtil } from '@/shared/common/utils/sp_util';
import { StoreSecurely } from '@/shared/common/utils/ss_util';

/**
 * Tells the server that this device signs out, over a bloc of its own that lives until the
 * answer (nobody shows it). Sent only with a member id and a token.
 */
function sendLogout(
  memberId: number | undefined,
  token: string | undefined,
  device: DeviceDataMap,
) {
  if (memberId === undefined || !token) return;
  const body = buildLogoutBodyReq({
    FK_MemId: memberId,
    OSId: deviceValue(device, 'OsId'),
    DeviceId: deviceValue(device, 'DeviceId'),
    DeviceType: deviceValue(device, 'DeviceType'),
  });
  const bloc = new LogoutBloc(inject.get(Repository));
  void nextOutcome(
    bloc,
    (state) => state instanceof LogoutSuccess || state instanceof LogoutFailure,
    {
      event: new ExecuteLogout(body, buildLogoutHeaderReq(token)),
    },
  ).then(() => bloc.close());
}

/**
 * Signs the member out on this device at once: the request to the server goes behind, both
 * stores are cleared (the token is read from the secure store before its entry is deleted),
 * every app-wide bloc starts anew and sign-in opens as the only screen.
 */
export function signOut(device: DeviceDataMap): void {
  const memberId = readStoredMember()?.memberId;
  const secure = new StoreSecurely();
  readMemberToken()
    .then((token) => sendLogout(memberId, token, device))
    .catch((error: unknown) => crashReporter.recordError(error))
    .finally(() => secure.removeUserDetails().catch(() => undefined));
  forgetMemberCredentials();
  void SpUtil.clear()?.catch(() => undefined);
  Navigation.intentWithClearAllRoutes('/SignIn');
  recreateAppBlocs();
}

/** The drawer's sign-out: the call to run on its "Logout" tap. */
export function useSignOut(): () => void {
  const device = useDeviceData();
  return () => signOut(device.current);
}
