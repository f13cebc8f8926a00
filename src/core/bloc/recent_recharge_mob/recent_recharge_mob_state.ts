import { Equatable } from '@/platform/bloc/equatable';

export abstract class RecentRechargeMobState extends Equatable {}

export class RecentRechargeMobInitial extends RecentRechargeMobState {}
