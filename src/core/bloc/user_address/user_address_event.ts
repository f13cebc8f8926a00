import type { UserAddressRequest } from '@/core/network/model/request/user_address_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class UserAddressEvent extends Equatable {}

/** The member's addresses with the lines and sums of what the checkout orders ("cart" or "buy"). */
export class GetUserAddress extends UserAddressEvent {
  constructor(
    readonly memberId: number,
    readonly requestType: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId, this.requestType];
  }
}

export class AddUserAddress extends UserAddressEvent {
  constructor(readonly request: UserAddressRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
