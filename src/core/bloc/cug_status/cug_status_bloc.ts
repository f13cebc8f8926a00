import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { CugStatusEvent } from './cug_status_event';
import { CugStatusInitial, type CugStatusState } from './cug_status_state';

export class CugStatusBloc extends Bloc<CugStatusEvent, CugStatusState> {
  constructor(readonly repository: Repository) {
    super(new CugStatusInitial());
  }
}
