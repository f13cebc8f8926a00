/*
 * Asks the repository whether a product reaches a pincode and reports loading, then the server's
 * message or a failure text.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import {
  loggedErrorText,
  noMessageText,
  resultMessageOf,
  runRequest,
} from '../common/request_bloc';
import {
  CheckDeliveryAddress,
  type CheckDeliveryAddressEvent,
} from './check_delivery_address_event';
import {
  CheckDeliveryAddressFailure,
  CheckDeliveryAddressInitial,
  CheckDeliveryAddressLoading,
  CheckDeliveryAddressSuccess,
  type CheckDeliveryAddressState,
} from './check_delivery_address_state';

/** The delivery check of one product page's card; the card builds and closes it. */
export class CheckDeliveryAddressBloc extends Bloc<
  CheckDeliveryAddressEvent,
  CheckDeliveryAddressState
> {
  constructor(readonly repository: Repository) {
    super(new CheckDeliveryAddressInitial());
    this.on(CheckDeliveryAddress, (event, emit) =>
      runRequest(emit, {
        pending: () => new CheckDeliveryAddressLoading(),
        call: () => this.repository.checkDelivery(event.productId, event.pincode),
        payload: resultMessageOf,
        // The message is not interpreted here, so any wording in a successful answer becomes a
        // success state. The listener has to read `msg` to learn the verdict.
        success: (msg) => new CheckDeliveryAddressSuccess(msg),
        // With `loggedErrorText` set below, missing payloads and thrown errors are also logged; a
        // refusal by the server is not.
        failure: (text) => new CheckDeliveryAddressFailure(text ?? noMessageText),
        onError: loggedErrorText,
      }),
    );
  }
}
