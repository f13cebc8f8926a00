import { Equatable } from '@/platform/bloc/equatable';

export abstract class MallOrderState extends Equatable {}

export class MallOrderInitial extends MallOrderState {}
