import { Equatable } from '@/platform/bloc/equatable';

export abstract class CugStatusEvent extends Equatable {}

/** Asks for the group status: the member's own with an empty search. */
export class GetCugStatusData extends CugStatusEvent {
  constructor(
    readonly memberId: number,
    readonly search: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId, this.search];
  }
}
