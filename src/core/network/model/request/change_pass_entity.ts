import { requestRecord, t } from '@/core/network/json';

/** The body of the change-of-password call (`changePassword`). */
export class ChangePassEntity extends requestRecord('ChangePassEntity', {
  LoginId: t.text,
  ProcId: t.integer.always(),
  NewPassword: t.text,
}) {}
