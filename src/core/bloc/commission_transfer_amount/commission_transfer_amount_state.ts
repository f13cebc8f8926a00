import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionTransferAmountState extends Equatable {}

export class CommissionTransferAmountInitial extends CommissionTransferAmountState {}
