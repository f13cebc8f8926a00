import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { BusinessTransacEvent } from './business_transac_event';
import { BusinessTransacInitial, type BusinessTransacState } from './business_transac_state';

export class BusinessTransacBloc extends Bloc<BusinessTransacEvent, BusinessTransacState> {
  constructor(readonly repository: Repository) {
    super(new BusinessTransacInitial());
  }
}
