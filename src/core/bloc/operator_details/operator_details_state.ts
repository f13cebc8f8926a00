import { Equatable } from '@/platform/bloc/equatable';

export abstract class OperatorDetailsState extends Equatable {}

export class OperatorDetailsInitial extends OperatorDetailsState {}
