import { Equatable } from '@/platform/bloc/equatable';

export abstract class CugStatusState extends Equatable {}

export class CugStatusInitial extends CugStatusState {}
