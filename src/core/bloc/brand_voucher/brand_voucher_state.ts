import { Equatable } from '@/platform/bloc/equatable';

export abstract class BrandVoucherState extends Equatable {}

export class BrandVoucherInitial extends BrandVoucherState {}
