import { Equatable } from '@/platform/bloc/equatable';

export abstract class CheckDeliveryAddressEvent extends Equatable {}

/** Whether one product can be delivered to a pincode. */
export class CheckDeliveryAddress extends CheckDeliveryAddressEvent {
  constructor(
    readonly productId: number,
    readonly pincode: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.productId, this.pincode];
  }
}
