/*
 * Carries a filled-in review to the bloc; the request is the event's whole content, so props holds
 * nothing else.
 */
import type { AddReviewRequest } from '@/core/network/model/request/add_review_request';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class AddReviewEvent extends Equatable {}

export class AddReview extends AddReviewEvent {
  constructor(readonly request: AddReviewRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
