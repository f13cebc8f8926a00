import { Equatable } from '@/platform/bloc/equatable';

export abstract class CardLedgerState extends Equatable {}

export class CardLedgerInitial extends CardLedgerState {}
