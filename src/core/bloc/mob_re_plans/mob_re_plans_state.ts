import { Equatable } from '@/platform/bloc/equatable';

export abstract class MobsRePlansState extends Equatable {}

export class MobRePlansInitial extends MobsRePlansState {}
