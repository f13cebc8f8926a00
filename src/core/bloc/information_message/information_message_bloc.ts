/*
 * Turns a request for a member's information messages into loading, success and failure states.
 * The bloc itself only supplies the steps; the shared request runner calls them and emits what
 * they build.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import {
  GetInformationMessageData,
  type InformationMessageEvent,
} from './information_message_event';
import {
  InformationMessageFailure,
  InformationMessageInitial,
  InformationMessageLoading,
  InformationMessageSuccess,
  type InformationMessageState,
} from './information_message_state';

/**
 * Taken once from the error class, so the fallback text has the same wording as the error itself.
 */
const missingMessage = new MissingPayloadError('message').message;

/** The information messages that the dashboard shows in its pop-up. */
export class InformationMessageBloc extends Bloc<InformationMessageEvent, InformationMessageState> {
  constructor(readonly repository: Repository) {
    super(new InformationMessageInitial());
    this.on(GetInformationMessageData, (event, emit) =>
      runRequest(emit, {
        pending: () => new InformationMessageLoading(),
        call: () => this.repository.getInformationMessages(event.memberId),
        payload: (envelope) => envelope.result,
        success: (messages) => new InformationMessageSuccess(messages),
        // Only an absent text is replaced; an empty one from the server stays empty.
        failure: (text) => new InformationMessageFailure(text ?? missingMessage),
      }),
    );
  }
}
