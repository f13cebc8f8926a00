/*
 * Describes the stages of two jobs that share one bloc: fetching the list and marking a
 * notification as read. The read mark has its own success and failure types, so a failed mark is
 * not mistaken for a failed list even when both carry the same text.
 */
import type { NotificationEntity } from '@/core/network/model/response/notification/notification_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class NotificationState extends Equatable {}

export class NotificationInitial extends NotificationState {}

export class NotificationLoading extends NotificationState {}

export class NotificationSuccess extends NotificationState {
  constructor(readonly notifications: readonly NotificationEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.notifications];
  }

  override toString(): string {
    // An empty list is a valid success and prints as "NotificationSuccess { Referral: [] }".
    return `NotificationSuccess { Referral: [${this.notifications.map(String).join(', ')}] }`;
  }
}

export class NotificationFailure extends NotificationState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `NotificationFailure { error: ${this.error} }`;
  }
}

/**
 * Carries no data: it does not say which notification was marked, nor does it hold an updated
 * list.
 */
export class ReadNotificationSuccess extends NotificationState {}

export class ReadNotificationFailure extends NotificationState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `ReadNotificationFailure { error: ${this.error} }`;
  }
}
