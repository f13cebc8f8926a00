import { Equatable } from '@/platform/bloc/equatable';

export abstract class RechargeState extends Equatable {}

export class RechargeInitial extends RechargeState {}
