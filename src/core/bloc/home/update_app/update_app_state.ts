/*
 * The states of an update check: not yet run, update offered, or failed. There is no state for a
 * running check, so the bloc moves straight to an outcome.
 */
import type { AppUpdateEntity } from '@/core/network/model/response/app_update_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class UpdateAppState extends Equatable {}

export class UpdateAppStateInitial extends UpdateAppState {}

/** The server offers an update: its message is the text to show, its result says if forced. */
export class UpdateAppStateSuccess extends UpdateAppState {
  constructor(readonly appUpdateEntity: AppUpdateEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.appUpdateEntity];
  }

  override toString(): string {
    return `UpdateAppStateSuccess { Referral: ${String(this.appUpdateEntity)} }`;
  }
}

export class UpdateAppStateFailure extends UpdateAppState {
  /**
   * Always a text: when the answer has no message, the bloc puts its fixed sentence here.
   */
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `UpdateAppStateFailure { error: ${this.error} }`;
  }
}
