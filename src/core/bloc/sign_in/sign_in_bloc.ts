import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { SignInEvent } from './sign_in_event';
import { SignInInitial, type SignInState } from './sign_in_state';

export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  constructor(readonly repository: Repository) {
    super(new SignInInitial());
  }
}
