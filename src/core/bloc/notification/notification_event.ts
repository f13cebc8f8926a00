import type { ReadNotificationRequest } from '@/core/network/model/request/read_notification';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class NotificationEvent extends Equatable {}

/** Asks the server for the member's notifications. */
export class GetNotifications extends NotificationEvent {
  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId];
  }
}

/** Tells the server that the member has read one notification. */
export class ReadNotification extends NotificationEvent {
  constructor(readonly request: ReadNotificationRequest) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.request];
  }
}
