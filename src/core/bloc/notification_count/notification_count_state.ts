import { Equatable } from '@/platform/bloc/equatable';

export abstract class NotificationCountState extends Equatable {}

export class NotificationCountInitial extends NotificationCountState {}
