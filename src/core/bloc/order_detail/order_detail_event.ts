import { Equatable } from '@/platform/bloc/equatable';

export abstract class OrderDetailEvent extends Equatable {}

/** Asks the server for the detail of one transaction of the orders history. */
export class GetOrderDetailData extends OrderDetailEvent {
  constructor(readonly transId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.transId];
  }
}
