import { Equatable } from '@/platform/bloc/equatable';

export abstract class OperatorDetailsEvent extends Equatable {}
