import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { ZentavoClubEvent } from './zentavo_club_event';
import { ZentavoClubInitial, type ZentavoClubState } from './zentavo_club_state';

export class ZentavoClubBloc extends Bloc<ZentavoClubEvent, ZentavoClubState> {
  constructor(readonly repository: Repository) {
    super(new ZentavoClubInitial());
  }
}
