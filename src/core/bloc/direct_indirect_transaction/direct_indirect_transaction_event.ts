import type { DirectIndirectTransactionRequest } from '@/core/network/model/request/direct_indirect_transaction_request';
import { Equatable } from '@/platform/bloc/equatable';

/** Asks for the lines of one income kind of one month. */
export class FetchDirectIndirectTransaction extends Equatable {
  constructor(readonly request: DirectIndirectTransactionRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
