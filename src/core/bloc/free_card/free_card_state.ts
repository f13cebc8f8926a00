import { Equatable } from '@/platform/bloc/equatable';

export abstract class FreeCardApplyState extends Equatable {}

export class FreeCardApplyInitial extends FreeCardApplyState {}
