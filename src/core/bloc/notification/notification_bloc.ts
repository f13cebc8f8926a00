/*
 * Serves two kinds of event with one stream of states: fetching a member's notifications and
 * marking one as read. Each has its own handler built on runRequest and its own success and
 * failure states, so a listener can tell which job ended. The outcome of a read mark takes the
 * place of a list as the bloc's state.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { MissingPayloadError, runRequest } from '../common/request_bloc';
import { GetNotifications, ReadNotification, type NotificationEvent } from './notification_event';
import {
  NotificationFailure,
  NotificationInitial,
  NotificationLoading,
  NotificationSuccess,
  ReadNotificationFailure,
  ReadNotificationSuccess,
  type NotificationState,
} from './notification_state';

/**
 * Shared by both handlers for failed answers that have no message.
 */
const missingMessage = new MissingPayloadError('message').message;

/** The member's notifications and their read marks; one for the app. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(readonly repository: Repository) {
    super(new NotificationInitial());
    this.on(GetNotifications, (event, emit) =>
      runRequest(emit, {
        pending: () => new NotificationLoading(),
        call: () => this.repository.getNotifications(event.memberId),
        payload: (envelope) => envelope.result,
        success: (list) => new NotificationSuccess(list),
        failure: (text) => new NotificationFailure(text ?? missingMessage),
      }),
    );
    // The answer's result is not read; the mark goes without a pending state.
    this.on(ReadNotification, (event, emit) =>
      runRequest(emit, {
        call: () => this.repository.readNotification(event.request),
        // A constant stands in for the payload, because a success without a result would otherwise
        // end as "The answer has no payload".
        payload: () => true,
        success: () => new ReadNotificationSuccess(),
        failure: (text) => new ReadNotificationFailure(text ?? missingMessage),
      }),
    );
  }
}
