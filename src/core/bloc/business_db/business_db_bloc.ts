import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { BusinessDBEvent } from './business_db_event';
import { BusinessDBInitial, type BusinessDBState } from './business_db_state';

export class BusinessDBBloc extends Bloc<BusinessDBEvent, BusinessDBState> {
  constructor(readonly repository: Repository) {
    super(new BusinessDBInitial());
  }
}
