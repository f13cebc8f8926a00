import { getSignature } from '@/core/bloc/send_otp/send_otp_bloc';
import { OTPRequest } from '@/core/network/model/request/otp_request';
import {
  buildSignUpRequest,
  type SignUpRequest,
} from '@/core/network/model/request/sign_up_request';
import type { AreaDetails } from '@/core/network/model/response/area_details';
import { deviceValue, type DeviceDataMap } from '@/shared/common/utils/device_data';
import { RegexUtils } from '@/shared/common/utils/regex_utils';

export const REFERRAL_LENGTH = 9;
export const MOBILE_LENGTH = 10;
export const PINCODE_LENGTH = 6;
export const PASSWORD_MAX = 16;

/** The texts of the registration form, as typed. */
export interface RegistrationForm {
  referralCode: string;
  referralName: string;
  firstName: string;
  middleName: string;
  lastName: string;
  mobile: string;
  email: string;
  password: string;
  confirmPassword: string;
  pincode: string;
  state: string;
  city: string;
}

/** What the live checks and the terms box say about the form. */
export interface RegistrationChecks {
  mobileFree: boolean;
  emailFree: boolean;
  termsAccepted: boolean;
}

/** The state and district ids found for the pincode, as the registration sends them. */
export interface AreaIds {
  stateId: number;
  cityId: number;
}

const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;

/** The ids of a pincode lookup, or absent when the answer lacks a name or a whole-number id. */
export function areaIdsOf(area: AreaDetails): AreaIds | undefined {
  const stateId = wholeNumber(area.stateId);
  const cityId = wholeNumber(area.districtId);
  if (stateId === undefined || cityId === undefined) return undefined;
  if (!area.stateName || !area.districtName) return undefined;
  return { stateId, cityId };
}

/**
 * The first rule the form breaks, as its toast says it; none when it may be sent. The password
 * is judged exactly as typed, and the confirmation must be the same text, letter case included:
 * what was checked is what is sent.
 */
export function registrationFormError(
  form: RegistrationForm,
  checks: RegistrationChecks,
): string | undefined {
  if (form.referralCode.length === 0) return 'Please enter referral code';
  if (form.referralName.length === 0) return 'Please input referral name';
  if (form.firstName.length === 0) return 'Please enter first name';
  if (form.lastName.length === 0) return 'Please enter last name';
  if (form.mobile.length !== MOBILE_LENGTH) return 'Please enter valid mobile number';
  if (!checks.mobileFree) return 'Mobile is already registered';
  if (form.email.length === 0 || !RegexUtils.validateEmail(form.email.trim())) {
    return 'Please enter valid email address';
  }
  if (!checks.emailFree) return 'Email is already registered';
  if (form.password.length === 0) return 'Please enter the password';
  if (!RegexUtils.validatePassword(form.password)) {
    return 'Password should match the mentioned criteria';
  }
  if (form.confirmPassword.length === 0) return 'Please enter the confirm password';
  if (form.password !== form.confirmPassword) return 'Password & Confirm password do not match';
  if (form.pincode.length === 0) return 'Please enter pin code';
  if (form.state.length === 0) return 'Please input state';
  if (form.city.length === 0) return 'Please input city';
  if (!checks.termsAccepted) return 'Please accept terms & Conditions';
  return undefined;
}

/** The request that asks the server to send the registration code to the mobile number. */
export function registrationOtpRequest(form: RegistrationForm): OTPRequest {
  return new OTPRequest({
    OTPNO: '',
    LoginId: form.mobile,
    ProcId: 2,
    Purpose: 'Registration',
    Name: form.firstName,
    Email: form.email.trim(),
    mid: getSignature(),
    memberId: -1,
  });
}

/**
 * The registration with the code from the dialog. The e-mail address goes as it was checked
 * (trimmed); the other texts as typed. The confirmation is not sent: it equals the password.
 */
export function registrationRequest(
  form: RegistrationForm,
  area: AreaIds,
  otp: string,
  device: DeviceDataMap,
): SignUpRequest {
  return buildSignUpRequest({
    InvitedBy: form.referralCode,
    FirstName: form.firstName,
    MiddleName: form.middleName,
    LastName: form.lastName,
    MobileNo: form.mobile,
    Email: form.email.trim(),
    Password: form.password,
    Pincode: form.pincode,
    State: area.stateId,
    City: area.cityId,
    Otp: otp,
    DeviceId: deviceValue(device, 'DeviceId'),
    OSId: deviceValue(device, 'OsId'),
    DeviceType: deviceValue(device, 'DeviceType'),
  });
}
