import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CheckDeliveryAddressEvent } from './check_delivery_address_event';
import {
  CheckDeliveryAddressInitial,
  type CheckDeliveryAddressState,
} from './check_delivery_address_state';

export class CheckDeliveryAddressBloc extends Bloc<
  CheckDeliveryAddressEvent,
  CheckDeliveryAddressState
> {
  constructor(readonly repository: Repository) {
    super(new CheckDeliveryAddressInitial());
  }
}
