import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { InsuranceEvent } from './insurance_event';
import { InsuranceInitial, type InsuranceState } from './insurance_state';

export class InsuranceBloc extends Bloc<InsuranceEvent, InsuranceState> {
  constructor(readonly repository: Repository) {
    super(new InsuranceInitial());
  }
}
