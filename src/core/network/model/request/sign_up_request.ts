import { requestRecord, t } from '@/core/network/json';

/** The body of the registration call. */
export class SignUpRequest extends requestRecord('SignUpRequest', {
  InvitedBy: t.text, // the referral code
  FirstName: t.text,
  MiddleName: t.text,
  LastName: t.text,
  MobileNo: t.text,
  Email: t.text,
  Password: t.text,
  Pincode: t.text,
  State: t.integer.always(), // the state's id, the `stateId` of `AreaDetails` read as an integer
  City: t.integer.always(), // the city's id, read as an integer
  Otp: t.text, // the code that the member typed
  DeviceId: t.text,
  OSId: t.text, // spelt with a capital S, unlike `OsId` of the sign-in request
  UserType: t.text,
  DeviceType: t.text,
}) {}

/** The registration request with the fixed user type. */
export function buildSignUpRequest(
  values: Omit<ConstructorParameters<typeof SignUpRequest>[0], 'UserType'>,
): SignUpRequest {
  return new SignUpRequest({ ...values, UserType: 'User' });
}
