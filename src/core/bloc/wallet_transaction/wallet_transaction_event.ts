import { Equatable } from '@/platform/bloc/equatable';

export abstract class WalletTransactionEvent extends Equatable {}
