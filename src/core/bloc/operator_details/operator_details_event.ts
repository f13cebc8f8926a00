import { Equatable } from '@/platform/bloc/equatable';

export abstract class OperatorDetailsEvent extends Equatable {}

/** Asks which operator and circle serve a mobile number. */
export class GetOperatorDetailsData extends OperatorDetailsEvent {
  constructor(readonly mobileNumber: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.mobileNumber];
  }
}
