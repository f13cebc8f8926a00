import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { GetProfileEvent } from './get_profile_event';
import { GetProfileInitial, type GetProfileState } from './get_profile_state';

export class GetProfileBloc extends Bloc<GetProfileEvent, GetProfileState> {
  constructor(readonly repository: Repository) {
    super(new GetProfileInitial());
  }
}
