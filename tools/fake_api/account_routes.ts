/*
 * Answers the app's account calls in the fake API: sign-in, registration, OTP, password, referral,
 * pincode and update checks. A handler is found by its method and path, reads its input through
 * `jsonBody` or `queryValue`, and answers with a `response` of success or error. Accounts live in
 * the members module, so a registration or password change made by one call is seen by later ones
 * until the exported reset runs.
 */
import { jsonBody, queryValue } from './answers';
import { fixtureAreas, SANDBOX_OTP } from './member_fixtures';
import {
  allMembers as members,
  currentRecord,
  memberById,
  memberByLogin as byLogin,
  passwordOf,
  registerMember,
  resetRegistrations,
  setPassword,
  verifyEmail,
} from './members';
import type { ApiAnswer, RouteModule, RouteTable } from './types';

/** Forgets the members registered and the passwords changed while the server runs. */
function resetAccounts(): void {
  resetRegistrations();
}

/**
 * Turns a missing or non-string field into an empty text, so handlers can compare fields without
 * type checks. An OTP sent as the number 123456 therefore fails, while the text "123456" passes.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The body stays a plain object here, unlike `envelope` in answers.ts, which encodes it with the
 * app's JSON writer.
 */
const ok = (message: string, result: unknown = null): ApiAnswer => ({
  body: { response: 'success', message, result },
});
const refused = (message: string, result: unknown = null): ApiAnswer => ({
  body: { response: 'error', message, result },
});

/** The newest version of the app; an older one is offered the update. */
const LATEST_VERSION = '1.1.0';

/**
 * Compares part by part as numbers, so 1.10.0 counts as newer than 1.9.0, which a text comparison
 * would get wrong.
 */
function older(version: string, than: string): boolean {
  const a = version.split('.').map(Number);
  const b = than.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    // A missing part counts as 0, which makes 1.1 equal to 1.1.0.
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    // The first differing part decides: 1.0.9 against 1.1.0 gives 0, then -1, so it is older. A
    // part that is no number gives NaN, which ends the loop here as not older.
    if (d !== 0) return d < 0;
  }
  return false;
}

/**
 * Sign-in, registration and account calls. OTP "123456" passes in the sandbox. The update
 * check offers an update only under the scenario switch `update` ("optional" or "forced").
 */
const routes: RouteTable = {
  'POST /api/customer/Login': (request) => {
    const body = jsonBody(request);
    const member = byLogin(text(body.LoginID));
    // The member test comes first because `passwordOf` needs a member; both failures share one
    // message.
    if (!member || passwordOf(member) !== text(body.Password)) {
      return refused('Invalid Login ID or Password');
    }
    return ok('Login successfully', { ...currentRecord(member), msg: 'Login successfully' });
  },

  'POST /api/customer/Registration': (request) => {
    const body = jsonBody(request);
    // All checks run before `registerMember`, so a refused request adds nobody, and the first
    // failing check picks the message.
    if (text(body.Otp) !== SANDBOX_OTP) return refused('Invalid OTP');
    if (byLogin(text(body.MobileNo))) return refused('Mobile number already registered');
    // The e-mail is optional: an empty one skips the duplicate check.
    if (text(body.Email) && byLogin(text(body.Email))) return refused('Email already registered');
    const inviter = members().find((m) => m.inviteCode === text(body.InvitedBy));
    if (!inviter) return refused('Invalid referral code');
    // The invite code is built from the member count before this one is added: with 10 members it
    // is ZEN701010. `joined` is what places the newcomer below the inviter in the referral
    // network, and its date is UTC cut to seconds, like the fixture dates.
    const member = registerMember({
      mobileNo: text(body.MobileNo),
      email: text(body.Email),
      password: text(body.Password),
      firstName: text(body.FirstName),
      middleName: text(body.MiddleName),
      lastName: text(body.LastName),
      inviteCode: `ZEN${701000 + members().length}`,
      invitedBy: inviter.inviteCode,
      pincode: text(body.Pincode),
      joined: {
        date: new Date().toISOString().slice(0, 19),
        sponsorName: `${inviter.firstName} ${inviter.lastName}`,
        sponsorId: inviter.memberId,
      },
    });
    return ok('Registration successfully', currentRecord(member));
  },

  'GET /api/customer/CheckUserData': (request) => {
    const data = queryValue(request, 'data') ?? '';
    const type = queryValue(request, 'type');
    // Any type other than "email", a missing one included, is checked as a mobile number.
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
    // A login without an account is echoed back with the e-mail and name from the request, so a
    // code can be requested before registration.
    const details = {
      msg: '',
      otp: null,
      flag: 1,
      mobile: member?.mobileNo ?? login,
      email: member?.email ?? text(body.Email),
      name: member ? `${member.firstName} ${member.lastName}` : text(body.Name),
    };
    // Only the number 1 verifies a code; any other value, the text "1" included, is answered as a
    // request to send one.
    if (body.ProcId === 1) {
      if (text(body.OTPNO) !== SANDBOX_OTP) {
        return refused('Invalid OTP', { ...details, msg: 'Invalid OTP', flag: 0 });
      }
      // A code sent to an e-mail address proves the member owns it.
      const owner = memberById(body.memberId);
      if (body.Purpose === 'Email Verification' && owner && text(body.Email)) {
        verifyEmail(owner, text(body.Email));
      }
      return ok('OTP verified successfully', { ...details, msg: 'OTP verified' });
    }
    return ok('OTP sent successfully', { ...details, msg: `OTP sent to ${login}` });
  },

  'POST /api/customer/ForgetPassword': (request) => {
    const body = jsonBody(request);
    const member = byLogin(text(body.LoginId));
    if (!member) return refused('User does not exist');
    if (!text(body.NewPassword)) return refused('Password is required');
    setPassword(member, text(body.NewPassword));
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
    // Both the switch and an older version are needed: under "optional", 1.0.9 is offered the
    // update and 1.1.0 is not. A missing version reads as 0, so it counts as older.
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

export const accountModule: RouteModule = { routes, reset: resetAccounts };
