import { Equatable } from '@/platform/bloc/equatable';

export abstract class EarningBankTransferState extends Equatable {}

export class EarningBankTransferInitial extends EarningBankTransferState {}
