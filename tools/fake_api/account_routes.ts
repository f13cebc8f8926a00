import {
  fixtureAreas,
  fixtureMembers,
  memberRecord,
  SANDBOX_OTP,
  type FakeMember,
} from './member_fixtures';
import type { ApiAnswer, ApiRequest, Route } from './routes';

/** Members registered and passwords changed while the server runs; undone by POST /__reset. */
const registered: FakeMember[] = [];
const passwords = new Map<number, string>();

export function resetAccounts(): void {
  registered.length = 0;
  passwords.clear();
}

const passwordOf = (member: FakeMember) => passwords.get(member.memberId) ?? member.password;

const members = (): FakeMember[] => [...fixtureMembers, ...registered];

function jsonBody(request: ApiRequest): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(Buffer.from(request.body, 'latin1').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function queryValue(request: ApiRequest, key: string): string | null | undefined {
  return request.query.find(([k]) => k === key)?.[1];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const ok = (message: string, result: unknown = null): ApiAnswer => ({
  body: { response: 'success', message, result },
});
const refused = (message: string, result: unknown = null): ApiAnswer => ({
  body: { response: 'error', message, result },
});

function byLogin(login: string): FakeMember | undefined {
  return members().find((m) => m.mobileNo === login || m.loginId === login || m.email === login);
}

/** The newest version of the app; an older one is offered the update. */
const LATEST_VERSION = '1.1.0';

function older(version: string, than: string): boolean {
  const a = version.split('.').map(Number);
  const b = than.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d < 0;
  }
  return false;
}

/**
 * Sign-in, registration and account calls. OTP "123456" passes in the sandbox. The update
 * check offers an update only under the scenario switch `update` ("optional" or "forced").
 */
export const accountRoutes: Record<string, Route> = {
  'POST /api/customer/Login': (request) => {
    const body = jsonBody(request);
    const member = byLogin(text(body.LoginID));
    if (!member || passwordOf(member) !== text(body.Password)) {
      return refused('Invalid Login ID or Password');
    }
    return ok('Login successfully', memberRecord(member));
  },

  'POST /api/customer/Registration': (request) => {
    const body = jsonBody(request);
    if (text(body.Otp) !== SANDBOX_OTP) return refused('Invalid OTP');
    if (byLogin(text(body.MobileNo))) return refused('Mobile number already registered');
    if (text(body.Email) && byLogin(text(body.Email))) return refused('Email already registered');
    const inviter = members().find((m) => m.inviteCode === text(body.InvitedBy));
    if (!inviter) return refused('Invalid referral code');
    const memberId = 1000 + members().length;
    const member: FakeMember = {
      memberId,
      loginId: `ZEN10${memberId}`,
      mobileNo: text(body.MobileNo),
      email: text(body.Email),
      password: text(body.Password),
      firstName: text(body.FirstName),
      middleName: text(body.MiddleName),
      lastName: text(body.LastName),
      inviteCode: `ZEN${700000 + memberId}`,
      invitedBy: inviter.inviteCode,
      pincode: text(body.Pincode),
      token: `tok-${memberId}-0c7d2e91f4`,
    };
    registered.push(member);
    return ok('Registration successfully', memberRecord(member));
  },

  'GET /api/customer/CheckUserData': (request) => {
    const data = queryValue(request, 'data') ?? '';
    const type = queryValue(request, 'type');
    const taken = members().some((m) =>
      type === 'email' ? m.email === data : m.mobileNo === data,
    );
    if (!taken) return ok('Success');
    return refused(
      type === 'email' ? 'Email already registered' : 'Mobile number already registered',
    );
  },

  'POST /api/customer/OTP': (request) => {
    const body = jsonBody(request);
    const login = text(body.LoginId);
    const member = byLogin(login);
    const details = {
      msg: '',
      otp: null,
      flag: 1,
      mobile: member?.mobileNo ?? login,
      email: member?.email ?? text(body.Email),
      name: member ? `${member.firstName} ${member.lastName}` : text(body.Name),
    };
    if (body.ProcId === 1) {
      return text(body.OTPNO) === SANDBOX_OTP
        ? ok('OTP verified successfully', { ...details, msg: 'OTP verified' })
        : refused('Invalid OTP', { ...details, msg: 'Invalid OTP', flag: 0 });
    }
    return ok('OTP sent successfully', { ...details, msg: `OTP sent to ${login}` });
  },

  'POST /api/customer/ForgetPassword': (request) => {
    const body = jsonBody(request);
    const member = byLogin(text(body.LoginId));
    if (!member) return refused('User does not exist');
    if (!text(body.NewPassword)) return refused('Password is required');
    passwords.set(member.memberId, text(body.NewPassword));
    return ok('Password changed successfully', { loginId: member.loginId, flag: 1 });
  },

  'GET /api/customer/GetReferalDetails': (request) => {
    const code = queryValue(request, 'InviteCode') ?? '';
    const member = members().find((m) => m.inviteCode.toLowerCase() === code.toLowerCase());
    return member
      ? ok('Success', { name: `${member.firstName} ${member.lastName}` })
      : refused('Invalid referral code');
  },

  'GET /api/customer/GetAreaDetailByPincode': (request) => {
    const area = fixtureAreas.find((a) => a.pincode === queryValue(request, 'pincode'));
    return area ? ok('Success', area) : refused('Invalid pincode');
  },

  'POST /api/Auth/SignOut': (request) => {
    const token = queryValue(request, 'value');
    const member = members().find((m) => m.token === token);
    return member ? ok('Logout successfully') : refused('Invalid token');
  },

  'GET /api/customer/AutoUpdate': (request) => {
    const version = queryValue(request, 'version') ?? '';
    const mode = request.scenario.update;
    if ((mode === 'optional' || mode === 'forced') && older(version, LATEST_VERSION)) {
      return {
        body: {
          id: 3,
          response: 'error',
          message: `A new version ${LATEST_VERSION} of Zentavo is available. Please update the app.`,
          result: {
            id: 3,
            isForced: mode === 'forced',
            message: 'Update available',
            response: 'error',
            version: LATEST_VERSION,
          },
        },
      };
    }
    return { body: { id: 3, response: 'success', message: 'App is up to date', result: null } };
  },
};
