import { Equatable } from '@/platform/bloc/equatable';

export abstract class AddReviewState extends Equatable {}

export class AddReviewInitial extends AddReviewState {}
