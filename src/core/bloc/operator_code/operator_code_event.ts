import { Equatable } from '@/platform/bloc/equatable';

export abstract class OperatorCodeEvent extends Equatable {}
