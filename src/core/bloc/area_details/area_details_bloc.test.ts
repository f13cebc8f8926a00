/*
 * Checks how one server answer turns into different states for the registration form and the
 * profile page. The lookups helper feeds events to a bloc over a stub repository and returns the
 * states a subscriber saw, and the table runs each answer through both events. The last test
 * covers repeated equal results.
 */
import { BaseResponse } from '@/core/network/api/base_response';
import { AreaDetails } from '@/core/network/model/response/area_details';
import type { Repository } from '@/core/repository/repository';

import { AreaDetailsBloc } from './area_details_bloc';
import { GetAreaDetails, GetCurrentAddressAreaDetails } from './area_details_event';
import {
  AreaDetailsFailure,
  AreaDetailsLoading,
  AreaDetailsSuccess,
  CurrentAreaDetailsFailure,
  CurrentAreaDetailsSuccess,
  type AreaDetailsState,
} from './area_details_state';

const delhi = AreaDetails.fromJson({
  stateName: 'Delhi',
  stateId: '10',
  districtName: 'New Delhi',
  districtId: '101',
  pincode: '110001',
});

async function lookups(
  reply: () => Promise<BaseResponse<AreaDetails>>,
  ...events: (GetAreaDetails | GetCurrentAddressAreaDetails)[]
): Promise<AreaDetailsState[]> {
  // Only the one method the bloc calls is present; the cast hides the rest from the compiler, so a
  // call to any other would throw.
  const repository = { getAreaDetailByPinCode: reply } as Partial<Repository> as Repository;
  const bloc = new AreaDetailsBloc(repository);
  const seen: AreaDetailsState[] = [];
  // Subscribing comes before the events, so the loading state is caught too; the expected lists
  // show that the initial state is not delivered.
  bloc.subscribe((s) => seen.push(s));
  for (const event of events) bloc.add(event);
  // The replies resolve without timers of their own, so a short real delay is enough for every
  // handler to finish before the list is returned.
  await new Promise((r) => setTimeout(r, 10));
  return seen;
}

const reply = (fields: { response?: string; message?: string; result?: AreaDetails }) => async () =>
  new BaseResponse(fields);

describe('AreaDetailsBloc', () => {
  // Each row holds the answer, then the registration result, then the profile result. They part
  // only for the answer without a status word: registration shows the server's "odd", the profile
  // page a fixed text.
  it.each<[string, () => Promise<BaseResponse<AreaDetails>>, AreaDetailsState, AreaDetailsState]>([
    [
      'a "SUCCESS" with an area',
      reply({ response: 'SUCCESS', message: 'ok', result: delhi }),
      new AreaDetailsSuccess(delhi),
      new CurrentAreaDetailsSuccess(delhi),
    ],
    [
      'a refusal',
      reply({ response: 'error', message: 'Invalid pincode' }),
      new AreaDetailsFailure('Invalid pincode'),
      new CurrentAreaDetailsFailure('Invalid pincode'),
    ],
    [
      'an answer without a status word',
      reply({ message: 'odd' }),
      new AreaDetailsFailure('odd'),
      new CurrentAreaDetailsFailure('The answer has no status word'),
    ],
    [
      'a success without an area',
      reply({ response: 'success', message: 'ok' }),
      new AreaDetailsFailure('The answer has no payload'),
      new CurrentAreaDetailsFailure('The answer has no payload'),
    ],
  ])('%s', async (_case, answer, registration, profile) => {
    expect(await lookups(answer, new GetAreaDetails('110001'))).toEqual([
      new AreaDetailsLoading(),
      registration,
    ]);
    // A profile lookup emits no loading state, so its result stands alone.
    expect(await lookups(answer, new GetCurrentAddressAreaDetails('110001'))).toEqual([profile]);
  });

  it('delivers a profile lookup equal to the one before it only once', async () => {
    const answer = reply({ response: 'success', message: 'ok', result: delhi });
    const seen = await lookups(
      answer,
      new GetCurrentAddressAreaDetails('110001'),
      new GetCurrentAddressAreaDetails('110001'),
      new GetAreaDetails('110001'),
    );
    // Three lookups give three states and not four: the second profile result equals the first and
    // is dropped, while the registration result for the same area has another class and still
    // arrives.
    expect(seen).toEqual([
      new CurrentAreaDetailsSuccess(delhi),
      new AreaDetailsLoading(),
      new AreaDetailsSuccess(delhi),
    ]);
  });
});
