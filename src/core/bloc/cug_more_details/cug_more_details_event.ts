import { Equatable } from '@/platform/bloc/equatable';

export abstract class CUGMoreDetailsEvent extends Equatable {}
