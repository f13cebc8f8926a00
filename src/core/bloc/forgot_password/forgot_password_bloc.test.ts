/*
 * Checks that a password change reports its outcome each time, even when it repeats, and that a
 * refusal keeps the server's message. Both tests send the same event through a fake repository.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { ForgotPasswordRequest } from '@/core/network/model/request/forgot_password_request';
import { fakeRepository } from '@/core/repository/fake_repository';

import { ForgotPasswordBloc } from './forgot_password_bloc';
import { ChangePassword } from './forgot_password_event';
import {
  ChangePasswordFailure,
  ChangePasswordLoading,
  ChangePasswordSuccess,
  type ForgotPasswordState,
} from './forgot_password_state';

/**
 * One shared event is enough, since the fakes ignore the request's content.
 */
const change = new ChangePassword(
  new ForgotPasswordRequest({ LoginId: '9876543210', NewPassword: 'Asha@1234', ProcId: 2 }),
);

describe('ForgotPasswordBloc', () => {
  it('delivers every outcome, also one equal to the last (two resets in a run)', async () => {
    const bloc = new ForgotPasswordBloc(
      fakeRepository({
        executeChangePasswordRequest: async () =>
          new BaseResponse({ response: 'SUCCESS', message: 'Password changed' }),
      }),
    );
    const seen: ForgotPasswordState[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Both events are added without waiting. The expected order needs the second change to start
    // after the first has finished.
    bloc.add(change);
    bloc.add(change);
    await new Promise((r) => setTimeout(r, 10));
    const changed = [new ChangePasswordLoading(), new ChangePasswordSuccess('Password changed')];
    // Without the loading state between them, the second success would equal the current state and
    // not be delivered.
    expect(seen).toEqual([...changed, ...changed]);
  });

  it('carries the server message of a refusal', async () => {
    const bloc = new ForgotPasswordBloc(
      fakeRepository({
        executeChangePasswordRequest: async () =>
          new BaseResponse({ response: 'error', message: 'User not found' }),
      }),
    );
    bloc.add(change);
    await new Promise((r) => setTimeout(r, 10));
    expect(bloc.state).toEqual(new ChangePasswordFailure('User not found'));
  });
});
