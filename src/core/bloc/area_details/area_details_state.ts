import type { AreaDetails } from '@/core/network/model/response/area_details';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class AreaDetailsState extends Equatable {}

export class AreaDetailsInitial extends AreaDetailsState {}

/** A registration lookup is on its way. */
export class AreaDetailsLoading extends AreaDetailsState {}

abstract class Found extends AreaDetailsState {
  constructor(readonly areaDetails: AreaDetails) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.areaDetails];
  }

  override toString(): string {
    return `${this.constructor.name} { Referral: ${this.areaDetails} }`;
  }
}

abstract class Failed extends AreaDetailsState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `${this.constructor.name} { error: ${this.error} }`;
  }
}

/** The state and district of the registration form's pincode. */
export class AreaDetailsSuccess extends Found {}

export class AreaDetailsFailure extends Failed {}

/** The state and district of the profile page's current-address pincode. */
export class CurrentAreaDetailsSuccess extends Found {}

export class CurrentAreaDetailsFailure extends Failed {}
