import { requestRecord, t } from '@/core/network/json';

/** The sign-out call's header values, sent as its URL query, not as a body. */
export class LogoutHeaderReq extends requestRecord('LogoutHeaderReq', {
  key: t.text, // the name of the value: "Tenant"
  value: t.text, // the member's token
  type: t.text, // the kind of the value: "text"
}) {}

/** The sign-out query: the member's token as the "Tenant" value. */
export function buildLogoutHeaderReq(token: string): LogoutHeaderReq {
  return new LogoutHeaderReq({ key: 'Tenant', value: token, type: 'text' });
}
