import { Equatable } from '@/platform/bloc/equatable';

export abstract class WalletTransactionState extends Equatable {}

export class WalletTransactionInitial extends WalletTransactionState {}
