/*
 * Each of the two events is handed to `runRequest` with callbacks that name the repository call,
 * pick the payload out of the answer and build the resulting state. Loading and adding each have
 * their own success and failure states, but an error while adding is reported through the load's
 * failure state. The bloc keeps no fields besides the repository, so what a page knows comes from
 * the emitted states.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import {
  loggedErrorText,
  requiredMessage,
  resultMessageOf,
  runRequest,
} from '../common/request_bloc';
import { AddUserAddress, GetUserAddress, type UserAddressEvent } from './user_address_event';
import {
  AddAddressSuccess,
  AddUserAddressFailure,
  GetUserAddressFailure,
  GetUserAddressLoading,
  GetUserAddressSuccess,
  UserAddressInitial,
  type UserAddressState,
} from './user_address_state';

/**
 * Takes the text as it is: `errorFailure` supplies a string, whereas `failure` may supply none and
 * so goes through `requiredMessage`.
 */
const unreadable = (text: string) => new GetUserAddressFailure(text);

/** The checkout's addresses, lines and sums, and the adding of an address. */
export class UserAddressBloc extends Bloc<UserAddressEvent, UserAddressState> {
  constructor(readonly repository: Repository) {
    super(new UserAddressInitial());

    this.on(GetUserAddress, (event, emit) =>
      runRequest(emit, {
        pending: () => new GetUserAddressLoading(),
        call: () => this.repository.getUserAddress(event.memberId, event.requestType),
        payload: (envelope) => envelope.result,
        success: (answer) => new GetUserAddressSuccess(answer),
        failure: (text) => new GetUserAddressFailure(requiredMessage(text)),
        onError: loggedErrorText,
      }),
    );

    this.on(AddUserAddress, (event, emit) =>
      runRequest(emit, {
        // No `pending` is given, so adding an address brings no `GetUserAddressLoading`.
        call: () => this.repository.addUserAddress(event.request),
        payload: resultMessageOf,
        success: (message) => new AddAddressSuccess(message),
        failure: (text) => new AddUserAddressFailure(requiredMessage(text)),
        onError: loggedErrorText,
        // An answer that cannot be read fails like a load: the checkout shows it.
        errorFailure: unreadable,
      }),
    );
  }
}
