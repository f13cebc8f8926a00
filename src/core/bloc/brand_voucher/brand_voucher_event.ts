import { Equatable } from '@/platform/bloc/equatable';

export abstract class BrandVoucherEvent extends Equatable {}
