import { Equatable } from '@/platform/bloc/equatable';

export abstract class CheckDeliveryAddressEvent extends Equatable {}
