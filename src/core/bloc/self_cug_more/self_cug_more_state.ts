import { Equatable } from '@/platform/bloc/equatable';

export abstract class SelfCugMoreState extends Equatable {}

export class SelfCugMoreInitial extends SelfCugMoreState {}
