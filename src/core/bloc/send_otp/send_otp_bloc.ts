import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { SendOTPEvent } from './send_otp_event';
import { SendOTPInitial, type SendOTPState } from './send_otp_state';

export class SendOTPBloc extends Bloc<SendOTPEvent, SendOTPState> {
  constructor(readonly repository: Repository) {
    super(new SendOTPInitial());
  }
}
