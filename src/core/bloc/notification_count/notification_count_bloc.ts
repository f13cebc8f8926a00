import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { NotificationCountEvent } from './notification_count_event';
import { NotificationCountInitial, type NotificationCountState } from './notification_count_state';

export class NotificationCountBloc extends Bloc<NotificationCountEvent, NotificationCountState> {
  constructor(readonly repository: Repository) {
    super(new NotificationCountInitial());
  }
}
