import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { FranchiseDetailEvent } from './franchise_detail_event';
import { FranchiseDetailInitial, type FranchiseDetailState } from './franchise_detail_state';

export class FranchiseDetailBloc extends Bloc<FranchiseDetailEvent, FranchiseDetailState> {
  constructor(readonly repository: Repository) {
    super(new FranchiseDetailInitial());
  }
}
