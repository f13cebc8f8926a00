import { Equatable } from '@/platform/bloc/equatable';

export abstract class CheckDeliveryAddressState extends Equatable {}

export class CheckDeliveryAddressInitial extends CheckDeliveryAddressState {}
