/*
 * Checks when a tap on the dashboard's bank tile starts verification and when the dashboard is
 * fetched again afterwards. The real bloc runs over a fake repository whose fetch is a counting
 * mock, and the verification step is passed in as a function whose result each test picks. Every
 * test loads the dashboard first, then taps the tile and lets pending work finish before counting
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BusinessDBBloc } from '@/core/bloc/business_db/business_db_bloc';
import { BaseResponse } from '@/core/network/api/base_response';
import { BusinessDashboardResp } from '@/core/network/model/response/business_dashboard_resp';
import { fakeRepository } from '@/core/repository/fake_repository';
import { BlocProvider } from '@/platform/bloc/react';

import { BusinessDashboardPage } from './business_dashboard_page';

// Jest hoists this above the imports, so the page's modules receive the fixed member 42 instead of
// reading a stored record.
jest.mock('@/core/repository/local/member_store', () => ({
  readStoredMember: () => ({ memberId: 42 }),
}));

/**
 * A zero-delay timer fires after the promise callbacks already queued, so resolved answers and
 * their renders are in place when this returns.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Waits until the member's name is on screen, so a tap cannot precede the loaded data. The
 * returned mock has by then counted the first load.
 */
async function showDashboard(
  bankVerification: number,
  verify: (status: number) => Promise<boolean | undefined>,
) {
  const fetch = jest.fn(
    async () =>
      new BaseResponse({
        response: 'success',
        result: BusinessDashboardResp.fromJson({
          userifno: { userName: 'Asha Verma', bankVerification, kycVerification: true },
          cugSize: [],
          club: [],
        }),
      }),
  );
  render(
    <BlocProvider
      type={BusinessDBBloc}
      create={() => new BusinessDBBloc(fakeRepository({ getBusinessDBData: fetch }))}
    >
      <BusinessDashboardPage openBankVerification={verify} />
    </BlocProvider>,
  );
  await settle();
  expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
  return fetch;
}

describe('the bank tile', () => {
  afterEach(() => jest.restoreAllMocks());

  // The first load accounts for one fetch, and only a result of true adds a second. Closing
  // verification with undefined or false leaves the count at 1.
  it.each<[number, boolean | undefined, number]>([
    [0, true, 2],
    [1, true, 2],
    [0, undefined, 1],
    [1, false, 1],
  ])('status %p returning %p from verification fetches %p times', async (code, verified, times) => {
    const verify = jest.fn(async (_status: number) => verified);
    const fetch = await showDashboard(code, verify);
    fireEvent.press(screen.getByTestId('bank-tile'));
    await settle();
    expect(verify).toHaveBeenCalledWith(code);
    expect(fetch).toHaveBeenCalledTimes(times);
  });

  // Settling before the negative check gives a delayed call the chance to show up; without it the
  // test could pass too early.
  it.each([2, 3, 9])('status %p opens nothing', async (code) => {
    const verify = jest.fn(async (_status: number) => undefined);
    await showDashboard(code, verify);
    fireEvent.press(screen.getByTestId('bank-tile'));
    await settle();
    expect(verify).not.toHaveBeenCalled();
  });
});
