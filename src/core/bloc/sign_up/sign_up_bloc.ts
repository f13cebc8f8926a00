import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { SignUpEvent } from './sign_up_event';
import { SignUpInitial, type SignUpState } from './sign_up_state';

export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor(readonly repository: Repository) {
    super(new SignUpInitial());
  }
}
