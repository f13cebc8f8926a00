import { Equatable } from '@/platform/bloc/equatable';

export abstract class NotificationState extends Equatable {}

export class NotificationInitial extends NotificationState {}
