import { requestRecord, t } from '@/core/network/json';

/** The body of the sign-out call. */
export class LogoutBodyReq extends requestRecord('LogoutBodyReq', {
  FK_MemId: t.integer.always(), // the member's id
  OSId: t.text,
  DeviceId: t.text,
  DeviceType: t.text,
  Token: t.text,
  UserType: t.text,
}) {}

/** The sign-out body: the member's id, the device's data, an empty token and the fixed user type. */
export function buildLogoutBodyReq(values: {
  FK_MemId: number;
  OSId?: string | null;
  DeviceId?: string | null;
  DeviceType?: string | null;
}): LogoutBodyReq {
  return new LogoutBodyReq({ ...values, Token: '', UserType: 'User' });
}
