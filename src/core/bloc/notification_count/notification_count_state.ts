/*
 * Describes the stages of a count request: not asked, loading, then the count record or a failure.
 * Success holds the record as received, so a reader takes the number from its notificationcount
 * field.
 */
import type { NotificationCountEntity } from '@/core/network/model/response/dashboard/notification/notification_count_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class NotificationCountState extends Equatable {}

export class NotificationCountInitial extends NotificationCountState {}

export class NotificationCountLoading extends NotificationCountState {}

export class NotificationCountSuccess extends NotificationCountState {
  constructor(readonly notificationCount: NotificationCountEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.notificationCount];
  }

  override toString(): string {
    // The template calls the record's own toString.
    return `NotificationCountSuccess { notificationCount: ${this.notificationCount} }`;
  }
}

export class NotificationCountFailure extends NotificationCountState {
  /** The server's message or the error's text; absent when the server sent no message. */
  constructor(readonly error: string | undefined) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    // Without a server message this prints "NotificationCountFailure { error: undefined }".
    return `NotificationCountFailure { error: ${this.error} }`;
  }
}
