/*
 * Checks the password change from event to final state with a stub repository. Each row supplies
 * an answer and the outcome it must lead to, and the test also confirms that the request reached
 * the repository once and with the same content.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { ChangePassEntity } from '@/core/network/model/request/change_pass_entity';
import type { Repository } from '@/core/repository/repository';

import { ChangePassBloc } from './change_pass_bloc';
import { GetChangePassword } from './change_pass_event';
import {
  ChangePassFailure,
  ChangePassLoading,
  ChangePassSuccess,
  type ChangePassState,
} from './change_pass_state';

const request = new ChangePassEntity({ LoginId: 'ZEN100042', ProcId: 2, NewPassword: 'New@1234' });
/**
 * There is no `result` in this envelope, yet it must count as a success, because this bloc uses
 * the envelope itself as its payload.
 */
const accepted = new BaseResponse<unknown>({ response: 'Success', message: 'Password changed' });

describe('ChangePassBloc', () => {
  it.each<[string, () => Promise<BaseResponse<unknown>>, ChangePassState]>([
    ['a success keeps the whole answer', async () => accepted, new ChangePassSuccess(accepted)],
    [
      'a refusal carries the server message',
      async () => new BaseResponse({ response: 'error', message: 'User does not exist' }),
      new ChangePassFailure('User does not exist'),
    ],
    [
      'an error carries its text',
      async () => {
        throw new Error('The answer is not a JSON object');
      },
      new ChangePassFailure('The answer is not a JSON object'),
    ],
  ])('%s', async (_case, answer, outcome) => {
    const sent: ChangePassEntity[] = [];
    // Just the one operation the bloc calls is stubbed, hence the double cast.
    const repository = {
      changePassword: (entity: ChangePassEntity) => {
        sent.push(entity);
        return answer();
      },
    } as Partial<Repository> as Repository;
    const bloc = new ChangePassBloc(repository);
    const seen: ChangePassState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetChangePassword(request));
    // Lets the pending promises settle before the states are compared.
    await new Promise((r) => setTimeout(r, 10));
    expect(seen).toEqual([new ChangePassLoading(), outcome]);
    expect(sent).toEqual([request]);
  });
});
