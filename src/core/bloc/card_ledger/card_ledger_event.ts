import { Equatable } from '@/platform/bloc/equatable';

export abstract class CardLedgerEvent extends Equatable {}
