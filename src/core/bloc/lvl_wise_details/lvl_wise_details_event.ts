import { Equatable } from '@/platform/bloc/equatable';

export abstract class LvlWiseDetailsEvent extends Equatable {}
