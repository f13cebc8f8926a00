import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionCalcState extends Equatable {}

export class CommissionCalcInitial extends CommissionCalcState {}
