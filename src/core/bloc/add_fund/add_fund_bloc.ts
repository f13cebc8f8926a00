import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';

import type { AddFundEvent } from './add_fund_event';
import { AddFundInitial, type AddFundState } from './add_fund_state';

export class AddFundBloc extends Bloc<AddFundEvent, AddFundState> {
  constructor(readonly repository: Repository) {
    super(new AddFundInitial());
  }
}
