import { Equatable } from '@/platform/bloc/equatable';

export abstract class BlockCardEvent extends Equatable {}
