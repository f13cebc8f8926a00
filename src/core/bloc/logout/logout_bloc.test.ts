/*
 * Checks the sequence of states a logout produces for a success, an error envelope and an answer
 * without a status word. Each row supplies the repository's answer and the final state expected
 * after loading.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { buildLogoutBodyReq } from '@/core/network/model/request/logout_body_req';
import { buildLogoutHeaderReq } from '@/core/network/model/request/logout_header_req';
import type { Repository } from '@/core/repository/repository';

import { LogoutBloc } from './logout_bloc';
import { ExecuteLogout } from './logout_event';
import { LogoutFailure, LogoutLoading, LogoutSuccess, type LogoutState } from './logout_state';

const event = new ExecuteLogout(buildLogoutBodyReq({ FK_MemId: 42 }), buildLogoutHeaderReq('tok'));

describe('LogoutBloc', () => {
  it.each<[string, () => Promise<BaseResponse<undefined>>, LogoutState]>([
    [
      'a success',
      async () => new BaseResponse({ response: 'SUCCESS', message: 'Logout successfully' }),
      new LogoutSuccess('Logout successfully'),
    ],
    [
      'an error envelope',
      async () => new BaseResponse({ response: 'error', message: 'Unexpected error occurred' }),
      new LogoutFailure('Unexpected error occurred'),
    ],
    [
      'an answer without a status word',
      async () => new BaseResponse({ message: 'odd' }),
      new LogoutFailure('The answer has no status word'),
    ],
  ])('%s', async (_case, answer, outcome) => {
    // Only the logout call is stubbed; the bloc uses nothing else of the repository.
    const repository = { executeLogout: answer } as Partial<Repository> as Repository;
    const bloc = new LogoutBloc(repository);
    const seen: LogoutState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(event);
    // The request runs asynchronously, so a short real wait lets its outcome arrive before the
    // list is checked.
    await new Promise((r) => setTimeout(r, 10));
    // Exactly two states are expected; the initial one must not be delivered to the listener.
    expect(seen).toEqual([new LogoutLoading(), outcome]);
  });
});
