import { Equatable } from '@/platform/bloc/equatable';

export abstract class MobRePlansEvent extends Equatable {}
