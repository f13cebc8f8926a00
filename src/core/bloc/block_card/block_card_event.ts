import type { CardBlockRequest } from '@/core/network/model/request/block_card_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class BlockCardEvent extends Equatable {}

/** Blocks the member's card once the reissue cost has been paid. */
export class GetBlockCard extends BlockCardEvent {
  constructor(readonly request: CardBlockRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
