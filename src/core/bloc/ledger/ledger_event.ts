/*
 * The event that starts a ledger request; its request object holds the whole query and is also
 * what the event is compared by.
 */
import type { LedgerRequest } from '@/core/network/model/request/ledger_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class LedgerEvent extends Equatable {}

/** Asks for one ledger of one month. */
export class GetLedgerData extends LedgerEvent {
  constructor(readonly request: LedgerRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
