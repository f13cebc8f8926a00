import { Equatable } from '@/platform/bloc/equatable';

export abstract class InformationMessageEvent extends Equatable {}

/** Asks for the messages of the dashboard's pop-up. */
export class GetInformationMessageData extends InformationMessageEvent {
  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId];
  }
}
