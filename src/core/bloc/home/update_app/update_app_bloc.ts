import { Platform } from 'react-native';

import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';
import { getAppVersion } from '@/platform/package_info';
import { AppConstant } from '@/shared/common/res/app_constant';

import { UpdateAppExecute, type UpdateAppEvent } from './update_app_event';
import {
  UpdateAppStateFailure,
  UpdateAppStateInitial,
  UpdateAppStateSuccess,
  type UpdateAppState,
} from './update_app_state';

const serverNotResponding = 'Server not responding. Please try again later';

/**
 * Asks the server whether the installed version should be updated. The server's status word
 * "error" is the one that offers the update (its message is the text to show); any other word
 * is a failure carrying the message.
 */
export class UpdateAppBloc extends Bloc<UpdateAppEvent, UpdateAppState> {
  constructor(readonly repository: Repository) {
    super(new UpdateAppStateInitial());
    this.on(UpdateAppExecute, async (_event, emit) => {
      let next: UpdateAppState;
      try {
        const version = await getAppVersion();
        const answer = await this.repository.executeUpdateApi(version, this.getPlatformType());
        if (answer.response == null) throw new TypeError('The update answer has no status word');
        if (answer.response.toLowerCase() === AppConstant.error) {
          next = new UpdateAppStateSuccess(answer);
        } else {
          if (answer.message == null) throw new TypeError('The update answer has no message');
          next = new UpdateAppStateFailure(answer.message);
        }
      } catch {
        next = new UpdateAppStateFailure(serverNotResponding);
      }
      emit(next);
    });
  }

  /** The platform word the check is sent with: "android", "ios", or "" elsewhere. */
  getPlatformType(): string {
    return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : '';
  }
}
