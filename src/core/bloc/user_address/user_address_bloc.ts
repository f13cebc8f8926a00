import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { UserAddressEvent } from './user_address_event';
import { UserAddressInitial, type UserAddressState } from './user_address_state';

export class UserAddressBloc extends Bloc<UserAddressEvent, UserAddressState> {
  constructor(readonly repository: Repository) {
    super(new UserAddressInitial());
  }
}
