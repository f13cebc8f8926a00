import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { NotificationEvent } from './notification_event';
import { NotificationInitial, type NotificationState } from './notification_state';

export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(readonly repository: Repository) {
    super(new NotificationInitial());
  }
}
