import { Equatable } from '@/platform/bloc/equatable';

export abstract class MiniStatementEvent extends Equatable {}
