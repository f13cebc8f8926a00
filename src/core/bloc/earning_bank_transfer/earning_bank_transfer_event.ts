import { Equatable } from '@/platform/bloc/equatable';

export abstract class EarningBankTransferEvent extends Equatable {}
