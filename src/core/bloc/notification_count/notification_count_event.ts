import { Equatable } from '@/platform/bloc/equatable';

export abstract class NotificationCountEvent extends Equatable {}
