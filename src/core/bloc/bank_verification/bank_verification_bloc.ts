import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { GetContactBankVerification } from './bank_verification_event';
import { BankVerificationInitial, type BankVerificationState } from './bank_verification_state';

export class BankVerificationBloc extends Bloc<GetContactBankVerification, BankVerificationState> {
  constructor(readonly repository: Repository) {
    super(new BankVerificationInitial());
  }
}
