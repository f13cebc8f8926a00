import { Equatable } from '@/platform/bloc/equatable';

export abstract class GetProfileEvent extends Equatable {}

/** Fetches the member's profile and keeps it as the stored member record. */
export class FetchProfileRemote extends GetProfileEvent {
  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId];
  }
}

/** Hands out the stored member record, without a request. */
export class FetchGProfileLocally extends GetProfileEvent {}
