import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionTransferListEvent extends Equatable {}
