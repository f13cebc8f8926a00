/*
 * Describes the stages of loading the dashboard. The initial and loading states carry nothing,
 * success holds the entity and failure holds a text, and both expose their value for comparison.
 */
import type { DashboardEntity } from '@/core/network/model/response/dashboard/dashboard_entity';
import { Equatable } from '@/platform/bloc/equatable';

export abstract class DashboardState extends Equatable {}

export class DashboardInitial extends DashboardState {}

export class DashboardLoading extends DashboardState {}

export class DashboardSuccess extends DashboardState {
  constructor(readonly dashboardEntity: DashboardEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.dashboardEntity];
  }

  override toString(): string {
    // The entity's own toString decides what appears after the label.
    return `DashboardSuccess { Referral: ${String(this.dashboardEntity)} }`;
  }
}

export class DashboardFailure extends DashboardState {
  /**
   * Must be a string; the bloc fills in a fallback before it gets here.
   */
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `DashboardFailure { error: ${this.error} }`;
  }
}
