import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';
import { serverNotResponding } from '@/shared/common/utils/app_toast';

import { runRequest } from '../common/request_bloc';
import { FaqsExecute, type FaqsEvent } from './faqs_event';
import { FaqsStateFailure, FaqsStateInitial, FaqsStateSuccess, type FaqsState } from './faqs_state';

/**
 * One level of the FAQ tree at a time, for the FAQ page alone. No pending state: a level stays
 * on screen until the next one arrives. Anything thrown on the way reads as the server not
 * responding.
 */
export class FaqsBloc extends Bloc<FaqsEvent, FaqsState> {
  constructor(readonly repository: Repository) {
    super(new FaqsStateInitial());
    this.on(FaqsExecute, (event, emit) =>
      runRequest(emit, {
        call: () => this.repository.getFaqsList(event.faqId),
        payload: (envelope) => envelope.result,
        success: (faqs) => new FaqsStateSuccess(faqs),
        // A refusal without a message is an answer that cannot be read.
        failure: (text) => new FaqsStateFailure(text ?? serverNotResponding),
        onError: () => serverNotResponding,
      }),
    );
  }
}
