import { Equatable } from '@/platform/bloc/equatable';

export abstract class ReplacementItemEvent extends Equatable {}
