/*
 * Defines the dashboard's input, an event that carries just the member id.
 */
import { Equatable } from '@/platform/bloc/equatable';

export abstract class DashboardEvent extends Equatable {}

/** Asks for the member's dashboard. */
export class GetDashboardData extends DashboardEvent {
  constructor(readonly memberId: number) {
    super();
  }

  override get props(): readonly unknown[] {
    // A number compares by value, so two events for member 42 have equal props.
    return [this.memberId];
  }
}
