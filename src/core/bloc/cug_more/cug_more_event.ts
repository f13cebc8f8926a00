import { Equatable } from '@/platform/bloc/equatable';

export abstract class CUGMoreEvent extends Equatable {}
