import { Equatable } from '@/platform/bloc/equatable';

export abstract class AddFundEvent extends Equatable {}
