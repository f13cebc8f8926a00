/*
 * Fetches the unread count for the member named in the event. runRequest emits loading, calls the
 * repository, and ends with the whole count record or with a failure. A success without a record
 * counts as a failure.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import { runRequest } from '../common/request_bloc';
import { GetNotificationCountData, type NotificationCountEvent } from './notification_count_event';
import {
  NotificationCountFailure,
  NotificationCountInitial,
  NotificationCountLoading,
  NotificationCountSuccess,
  type NotificationCountState,
} from './notification_count_state';

/** The member's count of unread notifications, for the bell on every page; one for the app. */
export class NotificationCountBloc extends Bloc<NotificationCountEvent, NotificationCountState> {
  constructor(readonly repository: Repository) {
    super(new NotificationCountInitial());
    this.on(GetNotificationCountData, (event, emit) =>
      runRequest(emit, {
        pending: () => new NotificationCountLoading(),
        call: () => this.repository.getNotificationCount(event.memberId),
        payload: (envelope) => envelope.result,
        success: (count) => new NotificationCountSuccess(count),
        // text is passed on as it is, without a fallback, because this failure state accepts
        // undefined.
        failure: (text) => new NotificationCountFailure(text),
      }),
    );
  }
}
