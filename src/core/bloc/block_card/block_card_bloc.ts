import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import { GetBlockCard, type BlockCardEvent } from './block_card_event';
import {
  BlockCardFailure,
  BlockCardInitial,
  BlockCardLoading,
  BlockCardSuccess,
  type BlockCardState,
} from './block_card_state';

const missingMessage = new MissingPayloadError('message').message;

/** The text a block answer carries as its result; anything else fails the request. */
function resultText(result: unknown): string | undefined {
  if (result === undefined || result === null) return undefined;
  if (typeof result !== 'string') throw new TypeError('The answer\'s "result" must be a text');
  return result;
}

/** Blocks the member's card after the reissue payment; the answer's result is a text. */
export class BlockCardBloc extends Bloc<BlockCardEvent, BlockCardState> {
  constructor(readonly repository: Repository) {
    super(new BlockCardInitial());
    this.on(GetBlockCard, (event, emit) =>
      runRequest(emit, {
        pending: () => new BlockCardLoading(),
        call: () => this.repository.blockCard(event.request),
        payload: (envelope) => resultText(envelope.result),
        success: (message) => new BlockCardSuccess(message),
        failure: (text) => new BlockCardFailure(text ?? missingMessage),
      }),
    );
  }
}
