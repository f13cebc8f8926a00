import { Equatable } from '@/platform/bloc/equatable';

export abstract class UserAddressEvent extends Equatable {}
