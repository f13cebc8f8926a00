/*
 * Tests the rules, the request and the area ids of the registration form as plain functions, with
 * no page rendered. The cases start from one complete form and one set of passed checks and
 * override just the fields they are about, so an unexpected result points at the override.
 */
import { AreaDetails } from '@/core/network/model/response/area_details';

import {
  areaIdsOf,
  registrationFormError,
  registrationRequest,
  type RegistrationChecks,
  type RegistrationForm,
} from './registration_form';

/**
 * The blanks around the e-mail address are deliberate: they show that the address is trimmed both
 * when it is checked and when it is sent. The password and its confirmation are equal here, so
 * overriding one of them makes them differ.
 */
const filled: RegistrationForm = {
  referralCode: 'ZEN123456',
  referralName: 'Asha Verma',
  firstName: 'Meera',
  middleName: '',
  lastName: 'Nair',
  mobile: '9000000001',
  email: ' meera@example.in ',
  password: 'Meera@123',
  confirmPassword: 'Meera@123',
  pincode: '110001',
  state: 'Delhi',
  city: 'New Delhi',
};
/**
 * Stands for live checks that have answered and a ticked terms box; a case turns one of them off.
 */
const passed: RegistrationChecks = { mobileFree: true, emailFree: true, termsAccepted: true };

describe('registrationFormError', () => {
  it('lets a complete form through, the middle name being optional', () => {
    expect(registrationFormError(filled, passed)).toBeUndefined();
  });

  // The rows follow the order of the rules, and each message also shows that the earlier rules let
  // the form through. With the password 'Meera@abc' the confirmation differs too, yet the criteria
  // message is expected because that rule comes first. The password with a trailing blank has to
  // pass the criteria to reach the mismatch message.
  it.each<[string, Partial<RegistrationForm>, Partial<RegistrationChecks>, string]>([
    ['no referral code', { referralCode: '' }, {}, 'Please enter referral code'],
    ['no referrer found', { referralName: '' }, {}, 'Please input referral name'],
    ['no first name', { firstName: '' }, {}, 'Please enter first name'],
    ['no last name', { lastName: '' }, {}, 'Please enter last name'],
    ['a short mobile number', { mobile: '900000000' }, {}, 'Please enter valid mobile number'],
    ['a mobile number not checked free', {}, { mobileFree: false }, 'Mobile is already registered'],
    ['no e-mail', { email: '' }, {}, 'Please enter valid email address'],
    [
      'an e-mail without "@"',
      { email: 'meera.example.in' },
      {},
      'Please enter valid email address',
    ],
    ['an e-mail not checked free', {}, { emailFree: false }, 'Email is already registered'],
    ['no password', { password: '' }, {}, 'Please enter the password'],
    [
      'a password without a digit',
      { password: 'Meera@abc' },
      {},
      'Password should match the mentioned criteria',
    ],
    ['no confirmation', { confirmPassword: '' }, {}, 'Please enter the confirm password'],
    [
      'a confirmation differing only in letter case',
      { confirmPassword: 'meera@123' },
      {},
      'Password & Confirm password do not match',
    ],
    [
      'a confirmation differing only by a trailing blank',
      { password: 'Meera@123 ' },
      {},
      'Password & Confirm password do not match',
    ],
    ['no pincode', { pincode: '' }, {}, 'Please enter pin code'],
    ['no state', { state: '' }, {}, 'Please input state'],
    ['no city', { city: '' }, {}, 'Please input city'],
    ['the terms not accepted', {}, { termsAccepted: false }, 'Please accept terms & Conditions'],
  ])('stops at %s', (_case, form, checks, message) => {
    expect(registrationFormError({ ...filled, ...form }, { ...passed, ...checks })).toBe(message);
  });

  // First name, password, pincode and terms are all broken here; the first name is checked
  // earliest, so its message wins.
  it('names the first broken rule when several are broken', () => {
    const form = { ...filled, firstName: '', password: '', pincode: '' };
    expect(registrationFormError(form, { ...passed, termsAccepted: false })).toBe(
      'Please enter first name',
    );
  });
});

describe('registrationRequest', () => {
  it('sends the password that was checked, the e-mail as checked and the ids as numbers', () => {
    const request = registrationRequest(filled, { stateId: 10, cityId: 101 }, '123456', {
      DeviceId: 'push-token',
      OsId: 'android-id',
      DeviceType: 'android',
    });
    // The area goes as the numbers 10 and 101, not as the names Delhi and New Delhi. UserType is
    // not among the values registrationRequest passes on; buildSignUpRequest supplies it.
    expect(request.toJson()).toEqual({
      InvitedBy: 'ZEN123456',
      FirstName: 'Meera',
      MiddleName: '',
      LastName: 'Nair',
      MobileNo: '9000000001',
      Email: 'meera@example.in',
      Password: 'Meera@123',
      Pincode: '110001',
      State: 10,
      City: 101,
      Otp: '123456',
      DeviceId: 'push-token',
      OSId: 'android-id',
      UserType: 'User',
      DeviceType: 'android',
    });
  });

  it('sends null device values before the device data has arrived', () => {
    // The empty object is a device map with nothing in it yet; the request is still built.
    const json = registrationRequest(filled, { stateId: 1, cityId: 2 }, '123456', {}).toJson();
    expect([json.DeviceId, json.OSId, json.DeviceType]).toEqual([null, null, null]);
  });
});

describe('areaIdsOf', () => {
  // The ids are strings here, as areaIdsOf reads them; a row replaces one field of an otherwise
  // usable area.
  const area = (fields: Record<string, string>) =>
    AreaDetails.fromJson({
      stateName: 'Delhi',
      stateId: '10',
      districtName: 'New Delhi',
      districtId: '101',
      pincode: '110001',
      ...fields,
    });

  // '10.5' and 'ND' fail the digits-only pattern, and an empty state name rejects the area
  // although both ids are usable.
  it.each<[string, Record<string, string>, ReturnType<typeof areaIdsOf>]>([
    ['whole-number ids', {}, { stateId: 10, cityId: 101 }],
    ['a fractional state id', { stateId: '10.5' }, undefined],
    ['a district id that is not a number', { districtId: 'ND' }, undefined],
    ['an empty state name', { stateName: '' }, undefined],
  ])('%s', (_case, fields, ids) => {
    expect(areaIdsOf(area(fields))).toEqual(ids);
  });
});
