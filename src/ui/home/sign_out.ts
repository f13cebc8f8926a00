import { LogoutBloc } from '@/core/bloc/logout/logout_bloc';
import { ExecuteLogout } from '@/core/bloc/logout/logout_event';
import { LogoutFailure, LogoutSuccess } from '@/core/bloc/logout/logout_state';
import { inject } from '@/core/di/registry';
import { buildLogoutBodyReq } from '@/core/network/model/request/logout_body_req';
import { buildLogoutHeaderReq } from '@/core/network/model/request/logout_header_req';
import { forgetStoredMember } from '@/core/repository/local/member_store';
import { Repository } from '@/core/repository/repository';
import { nextOutcome } from '@/platform/bloc/outcome';
import { recreateAppBlocs } from '@/shared/common/utils/app_blocs';
import { deviceValue, useDeviceData, type DeviceDataMap } from '@/shared/common/utils/device_data';
import { Navigation } from '@/shared/common/utils/navigation';

/**
 * Tells the server that this device signs out, over a bloc of its own that lives until the
 * answer (nobody shows it). Not a page's bloc: the page that signs out closes at once, before
 * the token has been read, and a closed bloc sends nothing. Sent only with a member id and a
 * token.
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
  forgetStoredMember((memberId, token) => sendLogout(memberId, token, device));
  Navigation.intentWithClearAllRoutes('/SignIn');
  recreateAppBlocs();
}

/** The drawer's sign-out: the call to run on its "Logout" tap. */
export function useSignOut(): () => void {
  const device = useDeviceData();
  return () => signOut(device.current);
}
