import { requestRecord, t } from '@/core/network/json';

/** The body of the sign-in call. */
export class SignInRequest extends requestRecord('SignInRequest', {
  LoginID: t.text, // the login id (mobile number) as typed
  Password: t.text,
  DeviceId: t.text,
  DeviceType: t.text,
  OsId: t.text,
  UserType: t.text,
}) {}

/** The sign-in request as the sign-in page sends it: the member's entries and the device's data. */
export function buildSignInRequest(values: {
  LoginID: string;
  Password: string;
  DeviceId?: string | null;
  DeviceType?: string | null;
  OsId?: string | null;
}): SignInRequest {
  return new SignInRequest({ ...values, UserType: 'User' });
}
