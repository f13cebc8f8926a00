import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionTransferWithdrawState extends Equatable {}

export class CommissionTransferWithdrawInitial extends CommissionTransferWithdrawState {}
