import { Equatable } from '@/platform/bloc/equatable';

export abstract class OperatorCodeState extends Equatable {}

export class OperatorCodeInitial extends OperatorCodeState {}
