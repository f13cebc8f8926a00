import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { DashboardEvent } from './dashboard_event';
import { DashboardInitial, type DashboardState } from './dashboard_state';

export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor(readonly repository: Repository) {
    super(new DashboardInitial());
  }
}
