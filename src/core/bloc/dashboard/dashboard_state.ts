import { Equatable } from '@/platform/bloc/equatable';

export abstract class DashboardState extends Equatable {}

export class DashboardInitial extends DashboardState {}
