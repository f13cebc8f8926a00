import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionTransferWithdrawEvent extends Equatable {}
