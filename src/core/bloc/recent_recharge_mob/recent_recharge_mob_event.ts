import { Equatable } from '@/platform/bloc/equatable';

export abstract class RecentRechargeMobEvent extends Equatable {}
