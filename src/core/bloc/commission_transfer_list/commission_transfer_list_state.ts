import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionTransferListState extends Equatable {}

export class CommissionTransferListInitial extends CommissionTransferListState {}
