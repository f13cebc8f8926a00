import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { AddReviewEvent } from './add_review_event';
import { AddReviewInitial, type AddReviewState } from './add_review_state';

export class AddReviewBloc extends Bloc<AddReviewEvent, AddReviewState> {
  constructor(readonly repository: Repository) {
    super(new AddReviewInitial());
  }
}
