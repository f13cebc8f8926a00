/*
 * Supplies the member's profile from two sources: a server request that also refreshes the stored
 * record, and a plain read of that stored record. Both paths end in the same success or failure
 * states, so a listener need not know which one ran. Only the remote path passes through the
 * loading state, because the local handler finishes without waiting.
 */
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/platform/bloc/bloc';
import { logger } from '@/shared/common/utils/logger';
import { storedMemberOf, storeMember } from '@/core/repository/local/member_store';
import { SpUtil } from '@/core/repository/local/sp_util';
import { AppKeys } from '@/shared/common/utils/zentavo_keys';

import { errorText, isSuccessEnvelope, MissingPayloadError } from '../common/request_bloc';
import {
  FetchGProfileLocally,
  FetchProfileRemote,
  type GetProfileEvent,
} from './get_profile_event';
import {
  GetProfileFailure,
  GetProfileInitial,
  GetProfileLoading,
  GetProfileSuccess,
  type GetProfileState,
} from './get_profile_state';

/** The member's profile from the server, kept as the stored member record. */
export class GetProfileBloc extends Bloc<GetProfileEvent, GetProfileState> {
  constructor(readonly repository: Repository) {
    super(new GetProfileInitial());
    this.on(FetchProfileRemote, async (event, emit) => {
      emit(new GetProfileLoading());
      try {
        const envelope = await this.repository.getProfile(event.memberId);
        if (!isSuccessEnvelope(envelope)) {
          // The server's message is handed on as it came, possibly undefined, with no fallback
          // text.
          emit(new GetProfileFailure(envelope.message));
          return;
        }
        const member = envelope.result;
        // The stored record is replaced only by a fresh one, written over it: an answer
        // without one, or a failed write, keeps it.
        if (!member) throw new MissingPayloadError('member record');
        // Success waits for this write. If it rejects, the catch below emits a failure even though
        // the server did answer with a record.
        await storeMember(member);
        logger.developer('Profile', member.toJson());
        emit(new GetProfileSuccess(member));
      } catch (error) {
        emit(new GetProfileFailure(errorText(error)));
      }
    });
    this.on(FetchGProfileLocally, (_event, emit) => {
      try {
        const stored = SpUtil.getObj(AppKeys.IS_USER_DETAILS, storedMemberOf);
        emit(new GetProfileSuccess(stored));
      } catch (error) {
        emit(new GetProfileFailure(errorText(error)));
      }
    });
  }
}
