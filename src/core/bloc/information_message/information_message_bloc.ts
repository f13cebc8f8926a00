import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { InformationMessageEvent } from './information_message_event';
import {
  InformationMessageInitial,
  type InformationMessageState,
} from './information_message_state';

export class InformationMessageBloc extends Bloc<InformationMessageEvent, InformationMessageState> {
  constructor(readonly repository: Repository) {
    super(new InformationMessageInitial());
  }
}
