import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { ChangePasswordEvent } from './change_pass_event';
import { ChangePassInitial, type ChangePassState } from './change_pass_state';

export class ChangePassBloc extends Bloc<ChangePasswordEvent, ChangePassState> {
  constructor(readonly repository: Repository) {
    super(new ChangePassInitial());
  }
}
