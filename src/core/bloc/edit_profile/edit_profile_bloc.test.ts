/*
 * Runs one table of answers against two blocs that share the same request rules. Each row of
 * `blocs` supplies a factory, an event and the states to expect; the cases then pair a repository
 * answer with an outcome. A fake repository returns the answer, the bloc's states are collected in
 * order, and the whole sequence is compared.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { buildEditProfileReq } from '@/core/network/model/request/edit_profile_req';
import { fakeRepository } from '@/core/repository/fake_repository';
import type { Repository } from '@/core/repository/repository';

import { UserImageUploadBloc } from '../user_image_upload/user_image_upload_bloc';
import { FetchUserImageUploadData } from '../user_image_upload/user_image_upload_event';
import {
  UserImageUploadFailure,
  UserImageUploadLoading,
  UserImageUploadSuccess,
} from '../user_image_upload/user_image_upload_state';
import { EditProfileBloc } from './edit_profile_bloc';
import { EditProfileExecute } from './edit_profile_event';
import { EditProfileFailure, EditProfileLoading, EditProfileSuccess } from './edit_profile_state';

/**
 * The answers resolve or reject at once, so a 10 ms timer leaves time for the handler's promise
 * steps to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

/**
 * The cast lets the request be built from two fields; the bloc passes it on without reading it.
 */
const edit = buildEditProfileReq({ MemberId: '42', FirstName: 'Asha' } as Parameters<
  typeof buildEditProfileReq
>[0]);

/**
 * `never` as the payload type fits because no case supplies a result; the message is what counts.
 */
type Answer = () => Promise<BaseResponse<never>>;

/**
 * `never` as the event type lets blocs with different events share one table, at the price of a
 * cast where the event is added.
 */
interface RequestBloc {
  add(event: never): void;
  subscribe(listener: (state: object) => void): unknown;
}

/** The two blocs that send one request and carry the answer's message: the same rules. */
const blocs: [
  string,
  (answer: Answer) => RequestBloc,
  object,
  { loading: object; success: (m: string) => object; failure: (e: string) => object },
][] = [
  [
    'EditProfileBloc',
    (answer) =>
      new EditProfileBloc(fakeRepository({ executeEditprofile: answer } as Partial<Repository>)),
    new EditProfileExecute(edit),
    {
      loading: new EditProfileLoading(),
      success: (m) => new EditProfileSuccess(m),
      failure: (e) => new EditProfileFailure(e),
    },
  ],
  [
    'UserImageUploadBloc',
    (answer) =>
      new UserImageUploadBloc(fakeRepository({ uploadFile: answer } as Partial<Repository>)),
    new FetchUserImageUploadData(42, { path: 'blob:x', name: 'me.png', type: 'image/png' }),
    {
      loading: new UserImageUploadLoading(),
      success: (m) => new UserImageUploadSuccess(m),
      failure: (e) => new UserImageUploadFailure(e),
    },
  ],
];

/**
 * Leaving out an argument leaves that field undefined: `envelope('success')` has a status but no
 * message, which must end as a failure.
 */
const envelope = (response?: string, message?: string) => async () =>
  new BaseResponse<never>({ response, message });

describe.each(blocs)('%s', (_name, make, event, states) => {
  it.each<[string, Answer, object]>([
    [
      '"SUCCESS" in capitals is a success with the message',
      envelope('SUCCESS', 'Saved'),
      states.success('Saved'),
    ],
    [
      "a refusal carries the server's message",
      envelope('error', 'First name is required'),
      states.failure('First name is required'),
    ],
    [
      "a success without a message fails with the error's text",
      envelope('success'),
      states.failure('The answer has no payload'),
    ],
    [
      "a refusal without a message fails with the error's text",
      envelope('error'),
      states.failure('The answer has no message'),
    ],
    [
      'a thrown error fails with its text',
      () => Promise.reject(new TypeError('The type of the file "x" is not known')),
      states.failure('The type of the file "x" is not known'),
    ],
  ])('%s', async (_case, answer, outcome) => {
    const bloc = make(answer);
    const seen: object[] = [];
    // Subscribing before the event is added is what makes the loading state show up in `seen`.
    bloc.subscribe((s) => seen.push(s));
    bloc.add(event as never);
    await settle();
    // Comparing the full list also rules out extra states, such as a second outcome after the
    // first.
    expect(seen).toEqual([states.loading, outcome]);
  });
});
