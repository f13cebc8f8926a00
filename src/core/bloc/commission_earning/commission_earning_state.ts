import { Equatable } from '@/platform/bloc/equatable';

export abstract class RegularEarningState extends Equatable {}

export class RegularEarningInitial extends RegularEarningState {}
