import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { ForgotPasswordEvent } from './forgot_password_event';
import { ForgotPasswordInitial, type ForgotPasswordState } from './forgot_password_state';

export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(readonly repository: Repository) {
    super(new ForgotPasswordInitial());
  }
}
