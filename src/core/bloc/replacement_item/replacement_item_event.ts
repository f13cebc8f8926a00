import type { ReplacementItemRequest } from '@/core/network/model/request/replacement_item_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class ReplacementItemEvent extends Equatable {}

/** An ordered item and the reasons it may be replaced for. */
export class GetReplacement extends ReplacementItemEvent {
  constructor(readonly orderItemId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderItemId];
  }
}

export class RequestReplacement extends ReplacementItemEvent {
  constructor(readonly request: ReplacementItemRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}

/** Cancels one ordered item; the reason is always the empty text. */
export class CancelOrder extends ReplacementItemEvent {
  readonly reason = '';

  constructor(
    readonly orderItemId: number,
    readonly memberId: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.orderItemId, this.memberId, this.reason];
  }
}
