import { Equatable } from '@/platform/bloc/equatable';

export abstract class NotificationEvent extends Equatable {}
