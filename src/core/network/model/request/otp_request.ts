import { requestRecord, t } from '@/core/network/json';

/** The body of the OTP call; used by every OTP flow of the app. */
export class OTPRequest extends requestRecord('OTPRequest', {
  OTPNO: t.text, // empty when a code is requested, the typed code when it is verified
  LoginId: t.text, // the mobile number or e-mail address that receives the code
  ProcId: t.integer.always(), // the step of the OTP flow
  Purpose: t.text, // the flow's name as the server knows it
  Name: t.text,
  Email: t.text,
  mid: t.text,
  memberId: t.integer.always(), // the member's id, or -1 before there is one
}) {}
