/** @jest-environment node */
import './node_fetch_for_tests';

import { ChangePassEntity } from '@/core/network/model/request/change_pass_entity';
import { ForgotPasswordRequest } from '@/core/network/model/request/forgot_password_request';
import { LogoutBodyReq } from '@/core/network/model/request/logout_body_req';
import { LogoutHeaderReq } from '@/core/network/model/request/logout_header_req';
import { OTPRequest } from '@/core/network/model/request/otp_request';
import { SignInRequest } from '@/core/network/model/request/sign_in_request';
import { SignUpRequest } from '@/core/network/model/request/sign_up_request';
import { AppUpdateEntity } from '@/core/network/model/response/app_update_entity';
import { AreaDetails } from '@/core/network/model/response/area_details';
import { OTPDetails } from '@/core/network/model/response/otp_details';
import { ReferralDetails } from '@/core/network/model/response/referral_details';
import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { ApiRepository } from '@/core/repository/api_repository';
import type { Repository } from '@/core/repository/repository';
import { logger } from '@/shared/common/utils/logger';

import { startFakeApi, type FakeApi, type LoggedRequest } from '../../../../tools/fake_api/server';
import { ApiService } from './api_service';
import { BaseResponse } from './base_response';
import { DioClient } from './dio_client';

/**
 * One fake server and one repository serve the whole file, so whatever a test leaves in the
 * server's log or scenario is still there for the next one; beforeEach clears both.
 */
let api: FakeApi;
let repository: Repository;
let logLines: string[];
let restoreLog: () => void;

beforeAll(async () => {
  api = await startFakeApi({ webRoot: 'dist' });
  // Both time-outs are 500 ms, so that the 1500 ms delays in the failure tests go well past them
  // without slowing the run much.
  const client = new DioClient(api.origin, { connectTimeout: 500, receiveTimeout: 500 }).dio;
  // The repository is put together from the real service and HTTP client, so a test covers the
  // whole way from the call to what the server received and back to the record that was read.
  repository = new ApiRepository(new ApiService(client));
});

afterAll(() => api.close());

beforeEach(() => {
  // Emptied in place, so that anything else holding this array sees it empty too.
  api.log.length = 0;
  // Without this, a status 500 set by one test would also answer the calls of the tests after it.
  api.scenario = {};
  logLines = [];
  // The sink reads the variable when a line arrives, so lines go into the array made for the
  // current test.
  restoreLog = logger.useSink((_level, line) => logLines.push(line));
});

afterEach(() => restoreLog());

/**
 * Gives undefined on an empty log in spite of its type, so a call must have completed first. It
 * looks at the last entry alone and would not notice an extra request before it.
 */
const lastRequest = (): LoggedRequest => api.log[api.log.length - 1];

/**
 * Serves both as the argument of the call and, through toJson, as the body the server must have
 * received.
 */
const signIn = new SignInRequest({
  LoginID: '9876543210',
  Password: 'Asha@1234',
  DeviceId: 'push-token-1',
  DeviceType: 'android',
  OsId: 'a1b2c3',
  UserType: 'User',
});

const signUp = new SignUpRequest({
  InvitedBy: 'ZEN123456',
  FirstName: 'Kiran',
  MiddleName: '',
  LastName: 'Rao',
  MobileNo: '9000011111',
  Email: 'kiran.rao@example.in',
  Password: 'Kiran@2025',
  Pincode: '400001',
  State: 21,
  City: 367,
  Otp: '123456',
  DeviceId: 'push-token-2',
  OSId: 'z9y8',
  UserType: 'User',
  DeviceType: 'android',
});

/**
 * A memberId of -1 gets past the missing-member check in send, which refuses only null, undefined
 * and the empty text.
 */
const otpRequest = new OTPRequest({
  OTPNO: '',
  LoginId: '9876543210',
  ProcId: 2,
  Purpose: 'Registration',
  Name: 'Asha Verma',
  Email: 'asha.verma@example.in',
  mid: 'AbCdEf12345',
  memberId: -1,
});

interface Case {
  name: string;
  /**
   * The update check resolves with a record of its own instead of the common envelope, hence the
   * union.
   */
  call: (r: Repository) => Promise<BaseResponse<unknown> | AppUpdateEntity>;
  method: string;
  path: string;
  /**
   * Pairs in a list, because their order is compared too. Left out, it means that no query at all
   * may be sent.
   */
  query?: [string, string | null][];
  /**
   * Left out, it means that the request must have an empty body.
   */
  body?: Record<string, unknown>;
  check: (answer: BaseResponse<unknown>) => void;
}

const cases: Case[] = [
  {
    name: 'signInRequest',
    call: (r) => r.signInRequest(signIn),
    method: 'POST',
    path: '/api/customer/Login',
    body: signIn.toJson(),
    check: (a) => {
      expect(a.response).toBe('success');
      expect(a.result).toBeInstanceOf(UserDetailsEntity);
      expect((a.result as UserDetailsEntity).memberId).toBe(42);
    },
  },
  {
    name: 'postRegisterReq',
    call: (r) => r.postRegisterReq(signUp),
    method: 'POST',
    path: '/api/customer/Registration',
    body: signUp.toJson(),
    check: (a) => {
      expect(a.response).toBe('success');
      expect((a.result as UserDetailsEntity).mobileNo).toBe('9000011111');
    },
  },
  {
    name: 'getMobileRegisteredStatus',
    call: (r) => r.getMobileRegisteredStatus('9876543210'),
    method: 'GET',
    path: '/api/customer/CheckUserData',
    query: [
      ['data', '9876543210'],
      ['type', 'mobile'],
    ],
    // A number already taken is an ordinary answer: the promise resolves, the server's own message
    // is kept, and the result stays undefined.
    check: (a) =>
      expect([a.response, a.message, a.result]).toEqual([
        'error',
        'Mobile number already registered',
        undefined,
      ]),
  },
  {
    name: 'getEmailRegisteredStatus',
    // The plus sign tests the encoding: a reader of form-encoded queries takes a bare plus for a
    // space, so it has to travel as %2B to arrive unchanged.
    call: (r) => r.getEmailRegisteredStatus('new+member@example.in'),
    method: 'GET',
    path: '/api/customer/CheckUserData',
    query: [
      ['data', 'new+member@example.in'],
      ['type', 'email'],
    ],
    check: (a) =>
      expect([a.response, a.message, a.result]).toEqual(['success', 'Success', undefined]),
  },
  {
    name: 'executeOTPRequest',
    call: (r) => r.executeOTPRequest(otpRequest),
    method: 'POST',
    path: '/api/customer/OTP',
    body: otpRequest.toJson(),
    check: (a) => expect(a.result).toBeInstanceOf(OTPDetails),
  },
  {
    name: 'executeChangePasswordRequest',
    // The expected body is spelled out instead of taken from toJson, so this row also checks the
    // key names the record writes.
    call: (r) =>
      r.executeChangePasswordRequest(
        new ForgotPasswordRequest({ LoginId: '9123456780', NewPassword: 'New@Pass1', ProcId: 2 }),
      ),
    method: 'POST',
    path: '/api/customer/ForgetPassword',
    body: { LoginId: '9123456780', NewPassword: 'New@Pass1', ProcId: 2 },
    check: (a) => expect([a.response, a.result]).toEqual(['success', undefined]),
  },
  {
    name: 'changePassword',
    // Goes to the same path as executeChangePasswordRequest, but here the answer's result is
    // handed on as decoded instead of being left undefined.
    call: (r) =>
      r.changePassword(
        new ChangePassEntity({ LoginId: 'ZEN100057', ProcId: 3, NewPassword: 'New@Pass2' }),
      ),
    method: 'POST',
    path: '/api/customer/ForgetPassword',
    body: { LoginId: 'ZEN100057', ProcId: 3, NewPassword: 'New@Pass2' },
    check: (a) => expect(a.result).toEqual({ loginId: 'ZEN100057', flag: 1 }),
  },
  {
    name: 'getReferralDetails',
    call: (r) => r.getReferralDetails('ZEN123456'),
    method: 'GET',
    path: '/api/customer/GetReferalDetails',
    query: [['InviteCode', 'ZEN123456']],
    check: (a) => expect(a.result).toEqual(new ReferralDetails({ name: 'Asha Verma' })),
  },
  {
    name: 'getAreaDetailByPinCode',
    call: (r) => r.getAreaDetailByPinCode('560001'),
    method: 'GET',
    path: '/api/customer/GetAreaDetailByPincode',
    query: [['pincode', '560001']],
    check: (a) =>
      expect(
        (a.result as AreaDetails).equals(
          new AreaDetails({
            stateName: 'Karnataka',
            stateId: '17',
            districtName: 'Bengaluru Urban',
            districtId: '265',
            pincode: '560001',
          }),
        ),
      ).toBe(true),
  },
  {
    name: 'executeLogout',
    // The header record travels in the query, not among the HTTP headers, while the body record is
    // sent as JSON.
    call: (r) =>
      r.executeLogout(
        new LogoutBodyReq({
          FK_MemId: 42,
          OSId: 'a1b2c3',
          DeviceId: 'push-token-1',
          DeviceType: 'android',
          Token: '',
          UserType: 'User',
        }),
        new LogoutHeaderReq({ key: 'Tenant', value: 'tok-42-5f1c9a7e2b', type: 'text' }),
      ),
    method: 'POST',
    path: '/api/Auth/SignOut',
    query: [
      ['key', 'Tenant'],
      ['value', 'tok-42-5f1c9a7e2b'],
      ['type', 'text'],
    ],
    body: {
      FK_MemId: 42,
      OSId: 'a1b2c3',
      DeviceId: 'push-token-1',
      DeviceType: 'android',
      Token: '',
      UserType: 'User',
    },
    check: (a) => expect([a.response, a.message]).toEqual(['success', 'Logout successfully']),
  },
  {
    name: 'executeUpdateApi',
    // An empty ostype must still be sent as a key with an empty value, not dropped from the query.
    call: (r) => r.executeUpdateApi('1.0.0', ''),
    method: 'GET',
    path: '/api/customer/AutoUpdate',
    query: [
      ['version', '1.0.0'],
      ['ostype', ''],
    ],
    // The parameter is typed as the envelope, but what arrives here is the update record, which
    // the first expectation confirms.
    check: (a) => {
      expect(a).toBeInstanceOf(AppUpdateEntity);
      expect(a.response).toBe('success');
    },
  },
];

describe('the account calls reach the server as built and come back read', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const answer = await c.call(repository);
    const seen = lastRequest();
    expect([seen.method, seen.path]).toEqual([c.method, c.path]);
    expect(seen.query).toEqual(c.query ?? []);
    if (c.body) {
      expect(seen.headers['content-type']).toBe('application/json; charset=utf-8');
      // Compared after parsing, so key order and number spelling do not count here.
      expect(JSON.parse(seen.body)).toEqual(c.body);
    } else {
      expect(seen.body).toBe('');
    }
    c.check(answer as BaseResponse<unknown>);
  });
});

describe('failures through the repository', () => {
  // Equal to what transportFailureEnvelope builds: a fixed message and no result, whatever the
  // server itself sent.
  const fixedError = new BaseResponse({ response: 'error', message: 'Unexpected error occurred' });

  // Broken JSON belongs in this table because the client reports it as a transport error, unlike a
  // well-received body of the wrong kind.
  it.each<[string, Record<string, unknown>]>([
    ['a status 500 with an envelope of its own', { status: 500 }],
    ['a status 404', { status: 404 }],
    ['a JSON answer that does not parse', { body: 'broken-json' }],
    ['an answer past the connect time-out', { delayMs: 1500 }],
    ['a body past the receive time-out', { bodyDelayMs: 1500 }],
  ])('%s gives the fixed error envelope', async (_name, scenario) => {
    api.scenario = scenario;
    const answer = await repository.signInRequest(signIn);
    expect(answer.equals(fixedError)).toBe(true);
  });

  // These bodies arrive without a transport error. The fixed envelope is kept for transport
  // errors, so the TypeError goes on to the caller.
  it.each<[string, Record<string, unknown>]>([
    ['an HTML page', { body: 'not-json' }],
    ['an empty body', { body: 'empty' }],
    ['a JSON array', { body: 'array' }],
  ])('%s reaches the caller as an error', async (_name, scenario) => {
    api.scenario = scenario;
    await expect(repository.getReferralDetails('ZEN123456')).rejects.toThrow(TypeError);
  });

  it('a sign-in answer without a member record yields an envelope without one', async () => {
    const answer = await repository.signInRequest(
      new SignInRequest({ LoginID: '9876543210', Password: 'wrong' }),
    );
    expect([answer.response, answer.result]).toEqual(['error', undefined]);
  });

  it('a transport failure of the update check yields its own error record', async () => {
    api.scenario = { status: 503 };
    const answer = await repository.executeUpdateApi('1.0.0', 'android');
    expect(
      answer.equals(
        new AppUpdateEntity({ response: 'error', message: 'Unexpected error occurred' }),
      ),
    ).toBe(true);
    expect(answer.result).toBeUndefined();
  });

  it('an update check answer that is not a JSON object reaches the caller as an error', async () => {
    api.scenario = { body: 'not-json' };
    await expect(repository.executeUpdateApi('1.0.0', 'android')).rejects.toThrow(TypeError);
  });

  // The envelope words are reversed from what one might expect: an offered update answers 'error',
  // while the plain check in the table above answers 'success'.
  it('an offered update carries its message and whether it is forced', async () => {
    api.scenario = { update: 'forced' };
    const answer = await repository.executeUpdateApi('1.0.0', 'android');
    expect(answer.response).toBe('error');
    expect(answer.result?.isForced).toBe(true);
  });
});

describe('what the calls log', () => {
  it('masks the password, the codes and the token everywhere', async () => {
    await repository.signInRequest(signIn);
    await repository.postRegisterReq(signUp);
    // Needs a request of its own, since the shared one has an empty OTPNO and would leave no code
    // to mask.
    await repository.executeOTPRequest(
      new OTPRequest({ OTPNO: '808080', LoginId: '9876543210', ProcId: 1, memberId: -1 }),
    );
    await repository.executeLogout(
      new LogoutBodyReq({ FK_MemId: 42, Token: '' }),
      new LogoutHeaderReq({ key: 'Tenant', value: 'tok-42-5f1c9a7e2b', type: 'text' }),
    );
    const log = logLines.join('\n');
    // The last value is in none of the requests above, so it could only reach the log through an
    // answer.
    for (const secret of [
      'Asha@1234',
      'Kiran@2025',
      '808080',
      'tok-42-5f1c9a7e2b',
      '50100123456789',
    ]) {
      expect(log).not.toContain(secret);
    }
    // Guards against an empty log, which would pass the loop above, and shows that the invite code
    // stays readable.
    expect(log).toContain('[Registration] {"InvitedBy":"ZEN123456"');
  });
});
