import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { AreaDetailsEvent } from './area_details_event';
import { AreaDetailsInitial, type AreaDetailsState } from './area_details_state';

export class AreaDetailsBloc extends Bloc<AreaDetailsEvent, AreaDetailsState> {
  constructor(readonly repository: Repository) {
    super(new AreaDetailsInitial());
  }
}
