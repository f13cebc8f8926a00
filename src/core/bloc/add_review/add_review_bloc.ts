/*
 * Sends the request of an AddReview event through the repository and reports loading, then success
 * or failure. Both outcomes carry a text: resultMessageOf takes the success message from the
 * answer.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import {
  loggedErrorText,
  requiredMessage,
  resultMessageOf,
  runRequest,
} from '../common/request_bloc';
import { AddReview, type AddReviewEvent } from './add_review_event';
import {
  AddReviewFailure,
  AddReviewInitial,
  AddReviewLoading,
  AddReviewSuccess,
  type AddReviewState,
} from './add_review_state';

/** Sends a member's review of an ordered product. */
export class AddReviewBloc extends Bloc<AddReviewEvent, AddReviewState> {
  constructor(readonly repository: Repository) {
    super(new AddReviewInitial());

    this.on(AddReview, (event, emit) =>
      runRequest(emit, {
        pending: () => new AddReviewLoading(),
        call: () => this.repository.addReview(event.request),
        payload: resultMessageOf,
        success: (message) => new AddReviewSuccess(message),
        // The failure text may be undefined while the state takes only a string, so it passes
        // through requiredMessage first.
        failure: (text) => new AddReviewFailure(requiredMessage(text)),
        onError: loggedErrorText,
      }),
    );
  }
}
