import { Equatable } from '@/platform/bloc/equatable';

export abstract class BusinessTransacState extends Equatable {}

export class BusinessTransacInitial extends BusinessTransacState {}
