/*
 * Describes the stages of a plans request, from not asked through loading to plans or an error
 * text. The base class is what the bloc is typed with, so a new stage has to extend it to be
 * emitted.
 */
import type { RechargePlansEntity } from '@/core/network/model/response/dashboard/recharge/plans/recharge_plans_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class MobsRePlansState extends Equatable {}

export class MobRePlansInitial extends MobsRePlansState {}

export class MobRePlansLoading extends MobsRePlansState {}

/** The plans, one group per recharge type, in the server's order. */
export class MobRePlansSuccess extends MobsRePlansState {
  constructor(readonly plans: readonly RechargePlansEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    // The list is one entry in props, not spread into it, so props has length 1 however many
    // groups there are.
    return [this.plans];
  }

  override toString(): string {
    // Groups are joined with a comma and a space, in list order.
    return `MobRePlansSuccess { Referral: [${this.plans.map(String).join(', ')}] }`;
  }
}

export class MobRePlansFailure extends MobsRePlansState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `MobRePlansFailure { error: ${this.error} }`;
  }
}
