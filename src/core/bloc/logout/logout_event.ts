/*
 * The event that starts a logout, carrying the body and the header of the request separately. Both
 * count in its comparison, so a different header makes a different event.
 */
import type { LogoutBodyReq } from '@/core/network/model/request/logout_body_req';
import type { LogoutHeaderReq } from '@/core/network/model/request/logout_header_req';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class LogoutEvent extends Equatable {}

/** Tells the server that this device signs out. */
export class ExecuteLogout extends LogoutEvent {
  constructor(
    readonly body: LogoutBodyReq,
    readonly header: LogoutHeaderReq,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.body, this.header];
  }
}
