/*
 * Carries a prepared card request to the bloc, which measures its `Cardno` before deciding whether
 * to send it. The event itself checks nothing.
 */
import type { VerifyCardRequest } from '@/core/network/model/request/verify_card_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class VerifyPhysicalCardEvent extends Equatable {}

/** Checks a physical card number with the server. */
export class FetchVerifyPhysicalCardData extends VerifyPhysicalCardEvent {
  constructor(readonly verifyCardRequest: VerifyCardRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.verifyCardRequest];
  }
}
