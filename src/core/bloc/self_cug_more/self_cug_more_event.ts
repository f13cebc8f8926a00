import { Equatable } from '@/platform/bloc/equatable';

export abstract class SelfCugMoreEvent extends Equatable {}
