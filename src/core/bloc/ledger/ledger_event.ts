import { Equatable } from '@/platform/bloc/equatable';

export abstract class LedgerEvent extends Equatable {}
