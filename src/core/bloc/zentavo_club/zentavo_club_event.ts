/*
 * Wraps the club request for the bloc, which forwards it unread. That request is the one value
 * listed in `props`.
 */
import type { ZentavoClubReq } from '@/core/network/model/request/zentavo_club_req';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class ZentavoClubEvent extends Equatable {}

/** Asks for the member's clubs of one month. */
export class GetZentavoClubData extends ZentavoClubEvent {
  constructor(readonly request: ZentavoClubReq) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
