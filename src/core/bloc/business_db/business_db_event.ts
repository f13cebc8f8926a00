/*
 * Events for the business dashboard; the one request carries the member's id, which is also its
 * `props`.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class BusinessDBEvent extends Equatable {}

/** Asks for the member's business dashboard. */
export class FetchBusinessDBData extends BusinessDBEvent {
  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId];
  }
}
