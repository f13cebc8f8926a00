import { Equatable } from '@/platform/bloc/equatable';

export abstract class LedgerState extends Equatable {}

export class LedgerInitial extends LedgerState {}
