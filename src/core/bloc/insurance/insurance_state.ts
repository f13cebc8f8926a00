import { Equatable } from '@/platform/bloc/equatable';

export abstract class InsuranceState extends Equatable {}

export class InsuranceInitial extends InsuranceState {}
