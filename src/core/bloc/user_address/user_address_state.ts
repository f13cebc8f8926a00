import { Equatable } from '@/platform/bloc/equatable';

export abstract class UserAddressState extends Equatable {}

export class UserAddressInitial extends UserAddressState {}
