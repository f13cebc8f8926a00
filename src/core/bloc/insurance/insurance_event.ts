import { Equatable } from '@/platform/bloc/equatable';

export abstract class InsuranceEvent extends Equatable {}

/** Asks for the partner page of one insurance service for this member. */
export class GetInsuranceURL extends InsuranceEvent {
  constructor(
    readonly memberId: number,
    readonly serviceId: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.memberId, this.serviceId];
  }
}
