import { Equatable } from '@/platform/bloc/equatable';

export abstract class NotificationCountEvent extends Equatable {}

/** Asks the server for the member's count of unread notifications. */
export class GetNotificationCountData extends NotificationCountEvent {
  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId];
  }
}
