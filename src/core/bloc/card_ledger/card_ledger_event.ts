/*
 * Events for the card statement; the request chooses the statement and is the value two events are
 * compared by.
 */
import type { CardLedgerRequest } from '@/core/network/model/request/card_ledger_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class CardLedgerEvent extends Equatable {}

/** Asks for one statement of the member's card. */
export class GetCardLedger extends CardLedgerEvent {
  constructor(readonly request: CardLedgerRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
