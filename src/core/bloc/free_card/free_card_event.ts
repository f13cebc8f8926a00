import { Equatable } from '@/platform/bloc/equatable';

export abstract class FreeCardEvent extends Equatable {}
