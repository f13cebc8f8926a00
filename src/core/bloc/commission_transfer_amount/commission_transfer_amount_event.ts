import { Equatable } from '@/platform/bloc/equatable';

export abstract class CommissionTransferAmountEvent extends Equatable {}
