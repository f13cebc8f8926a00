import { Equatable } from '@/platform/bloc/equatable';

export abstract class DashboardEvent extends Equatable {}
