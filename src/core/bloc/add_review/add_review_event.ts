import { Equatable } from '@/platform/bloc/equatable';

export abstract class AddReviewEvent extends Equatable {}
