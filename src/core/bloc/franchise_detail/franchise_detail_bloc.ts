/*
 * Loads the franchise list through the repository and reports it as states. The shared runner
 * emits loading, awaits the call and hands over either the result list or a failure text.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import { GetFranchiseDetail, type FranchiseDetailEvent } from './franchise_detail_event';
import {
  FranchiseDetailFailure,
  FranchiseDetailInitial,
  FranchiseDetailLoading,
  FranchiseDetailSuccess,
  type FranchiseDetailState,
} from './franchise_detail_state';

/**
 * The error is created for its wording and not thrown, which gives refusals without a message a
 * fixed text.
 */
const missingMessage = new MissingPayloadError('message').message;

/** The franchises that distribute cards, with their per-card charge. */
export class FranchiseDetailBloc extends Bloc<FranchiseDetailEvent, FranchiseDetailState> {
  constructor(readonly repository: Repository) {
    super(new FranchiseDetailInitial());
    this.on(GetFranchiseDetail, (event, emit) =>
      runRequest(emit, {
        pending: () => new FranchiseDetailLoading(),
        call: () => this.repository.getFranchiseDetail(),
        payload: (envelope) => envelope.result,
        success: (franchises) => new FranchiseDetailSuccess(franchises),
        // `??` replaces a missing text alone; an empty one would be kept.
        failure: (text) => new FranchiseDetailFailure(text ?? missingMessage),
      }),
    );
  }
}
