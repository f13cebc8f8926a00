import { requestRecord, t } from '@/core/network/json';

/** The body of the forgotten-password call (`executeChangePasswordRequest`). */
export class ForgotPasswordRequest extends requestRecord('ForgotPasswordRequest', {
  LoginId: t.text,
  NewPassword: t.text,
  ProcId: t.integer.always(),
}) {}
