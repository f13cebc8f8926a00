/** The members the fake server knows; each signs in with its mobile number and password. */
export interface FakeMember {
  /**
   * Also the key of the member's starting cart in the mall fixtures, and part of the picture path
   * in the record.
   */
  memberId: number;
  loginId: string;
  /**
   * The record derives the `vpa` from it as well, so changing the number changes both.
   */
  mobileNo: string;
  email: string;
  password: string;
  firstName: string;
  middleName: string;
  lastName: string;
  /**
   * Another member's `invitedBy` can hold this code: member 57 carries the code of member 42.
   */
  inviteCode: string;
  invitedBy: string;
  /**
   * A string, matched exactly against the areas' pincodes to find the state and district; the
   * mall's delivery lists hold numbers instead.
   */
  pincode: string;
  token: string;
  /** For a fixture member: what they have on file beyond their names and numbers. */
  file?: MemberFile;
  /** For a member registered while the server runs: when, and whose invitation they took. */
  joined?: { date: string; sponsorName: string; sponsorId: number };
}

/** A fixture member's own details: birth, family, address, dates, sponsor and bank account. */
export interface MemberFile {
  /**
   * Date and time without a zone, here at midnight; the record passes the text on unchanged.
   */
  dob: string;
  gender: string;
  motherName: string;
  fatherName: string;
  /**
   * The spelling is also the key in the record, so renaming it here does not rename what is sent.
   */
  marritalStatus: string;
  /**
   * Sent twice, as the address and as the current address (`currAddress1`).
   */
  address1: string;
  address2: string;
  joiningDate: string;
  lastLoginDate: string;
  sponsorName: string;
  /**
   * The sponsor's member id. It need not belong to a fixture member: member 42 has sponsor 1, who
   * is not in the list.
   */
  sponsorId: number;
  /**
   * The holder's name is not kept here; the record joins it from the first and last name and
   * leaves out the middle name.
   */
  bank: { ifsc: string; bank_name: string; account_number: string; bankId: string };
}

/**
 * Both have a `file` and neither has `joined`, so `memberRecord` returns their fixture record
 * without the newcomer's changes.
 */
export const fixtureMembers: readonly FakeMember[] = [
  {
    memberId: 42,
    loginId: 'ZEN100042',
    mobileNo: '9876543210',
    email: 'asha.verma@example.in',
    password: 'Asha@1234',
    firstName: 'Asha',
    middleName: '',
    lastName: 'Verma',
    inviteCode: 'ZEN123456',
    invitedBy: 'ZEN100001',
    pincode: '110001',
    token: 'tok-42-5f1c9a7e2b',
    file: {
      dob: '1992-08-14T00:00:00',
      gender: 'Female',
      motherName: 'Sunita',
      fatherName: 'Prakash',
      marritalStatus: 'Single',
      address1: '14 Park Street',
      address2: 'Connaught Place',
      joiningDate: '2023-02-01T10:15:00',
      lastLoginDate: '2025-01-20T09:30:00',
      sponsorName: 'Meera Nair',
      sponsorId: 1,
      bank: {
        ifsc: 'ZENB0000123',
        bank_name: 'Zen Co-operative Bank',
        account_number: '50100123456789',
        bankId: '3',
      },
    },
  },
  {
    memberId: 57,
    loginId: 'ZEN100057',
    mobileNo: '9123456780',
    email: 'rohan.iyer@example.in',
    password: 'Rohan#2024',
    firstName: 'Rohan',
    middleName: 'K',
    lastName: 'Iyer',
    inviteCode: 'ZEN654321',
    invitedBy: 'ZEN123456',
    pincode: '560001',
    token: 'tok-57-a93e0d4c11',
    // Invited by Asha when he joined her network.
    file: {
      dob: '1988-03-22T00:00:00',
      gender: 'Male',
      motherName: 'Lakshmi',
      fatherName: 'Krishnan',
      marritalStatus: 'Married',
      address1: '27 Museum Road',
      address2: 'MG Road',
      joiningDate: '2024-11-03T14:00:00',
      lastLoginDate: '2025-01-19T18:05:00',
      sponsorName: 'Asha Verma',
      sponsorId: 42,
      bank: {
        ifsc: 'ZENB0000456',
        bank_name: 'Zen Co-operative Bank',
        account_number: '50100987654321',
        bankId: '3',
      },
    },
  },
];

export interface FakeArea {
  stateName: string;
  /**
   * Digits as text; the record turns both ids into numbers, so "17" is sent as 17. Text that is no
   * number would become NaN, which JSON writes as null.
   */
  stateId: string;
  districtName: string;
  districtId: string;
  pincode: string;
}

/**
 * The first entry doubles as the fallback for a pincode that is not listed, so putting another
 * area on top changes what such members get.
 */
export const fixtureAreas: readonly FakeArea[] = [
  {
    stateName: 'Delhi',
    stateId: '10',
    districtName: 'New Delhi',
    districtId: '134',
    pincode: '110001',
  },
  {
    stateName: 'Karnataka',
    stateId: '17',
    districtName: 'Bengaluru Urban',
    districtId: '265',
    pincode: '560001',
  },
  {
    stateName: 'Maharashtra',
    stateId: '21',
    districtName: 'Mumbai',
    districtId: '367',
    pincode: '400001',
  },
];

/** The sandbox's one-time code. */
export const SANDBOX_OTP = '123456';

/** The member record as the server sends it: every key, in the server's order. */
export function memberRecord(member: FakeMember): Record<string, unknown> {
  // `blankFile` is declared further down as a `const`, which works because it is read only when
  // the function is called. A call while this module is still loading would throw.
  const record = fixtureRecord(member, member.file ?? blankFile);
  // The later spread wins, so the newcomer's values replace the fixture's. Replaced keys keep
  // their place, and as the newcomer's keys all occur in the fixture record, neither the set of
  // keys nor their order changes.
  return member.joined ? { ...record, ...newcomerRecord(member, member.joined) } : record;
}

/**
 * What a member who has just registered has on file: the names, numbers and area of the
 * registration and nothing else; no bank account, no card, no picture, no sign-in yet.
 */
function newcomerRecord(
  member: FakeMember,
  joined: NonNullable<FakeMember['joined']>,
): Record<string, unknown> {
  // Turns a list of keys into an object of empty strings: `['dob']` becomes `{ dob: '' }`. The
  // keys have to be present, since one left out would keep the fixture record's value.
  const blank = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, '']));
  // Only the current address is cleared. `state`, `district`, `stateId` and `districtId` are not
  // named here, so they keep the area found from the registration's pincode. Both dates start as
  // the joining date, and `bankdetails` becomes null as a whole instead of an object with empty
  // fields.
  return {
    refundableamount: 0.0,
    ...blank(['dob', 'motherName', 'fatherName', 'gender', 'marritalStatus', 'profilePic']),
    ...blank(['address1', 'address2', 'address3', 'currState', 'currDistrict', 'currPincode']),
    currAddress1: '',
    joiningDate: joined.date,
    lastLoginDate: joined.date,
    bankStatus: 'Pending',
    currstateId: 0,
    currdistrictId: 0,
    sponsorName: joined.sponsorName,
    sponsorId: joined.sponsorId,
    msg: 'Registration successfully',
    bankdetails: null,
  };
}

/** The file of a member who has none of their own; the newcomer's record blanks it anyway. */
const blankFile: MemberFile = {
  dob: '',
  gender: '',
  motherName: '',
  fatherName: '',
  marritalStatus: '',
  address1: '',
  address2: '',
  joiningDate: '',
  lastLoginDate: '',
  sponsorName: '',
  sponsorId: 0,
  bank: { ifsc: '', bank_name: '', account_number: '', bankId: '' },
};

/**
 * The base of every member's record, a newcomer's too, so a key added here reaches both; a
 * newcomer then needs an override if the value should differ.
 */
function fixtureRecord(member: FakeMember, file: MemberFile): Record<string, unknown> {
  // An unlisted pincode falls back to New Delhi for the names and ids, while the record still
  // sends the member's own pincode.
  const area = fixtureAreas.find((a) => a.pincode === member.pincode) ?? fixtureAreas[0];
  // The home and the current address come from the same area: pincode 560001 gives Karnataka with
  // state id 17 and district id 265 in both. Values without a source in the member or the file are
  // fixed and equal for all fixture members, such as the refundable amount of 250.
  return {
    refundableamount: 250.0,
    isChangedPassword: true,
    mobileNo: member.mobileNo,
    invitedBy: member.invitedBy,
    inviteCode: member.inviteCode,
    email: member.email,
    firstName: member.firstName,
    lastName: member.lastName,
    middleName: member.middleName,
    pincode: member.pincode,
    state: area.stateName,
    dob: file.dob,
    joiningDate: file.joiningDate,
    lastLoginDate: file.lastLoginDate,
    district: area.districtName,
    motherName: file.motherName,
    fatherName: file.fatherName,
    loginId: member.loginId,
    gender: file.gender,
    nomineeName: '',
    nomineeRelation: '',
    nomineeDOB: '',
    guardianName: '',
    guardianAddress: '',
    guardianMobileNo: '',
    guardianRelation: '',
    kycStatus: 'Pending',
    bankStatus: 'Verified',
    marritalStatus: file.marritalStatus,
    address1: file.address1,
    address2: file.address2,
    address3: '',
    profilePic: `/uploads/profile/${member.memberId}.jpg`,
    alternateMobile: '',
    currState: area.stateName,
    currDistrict: area.districtName,
    currPincode: member.pincode,
    currAddress1: file.address1,
    isOTPVerified: true,
    memberId: member.memberId,
    panNo: '',
    addressProofType: '',
    addressProofNo: '',
    currstateId: Number(area.stateId),
    currdistrictId: Number(area.districtId),
    districtId: Number(area.districtId),
    stateId: Number(area.stateId),
    vpa: `${member.mobileNo}@zentavo`,
    physicalCard: '',
    userDeviceId: '',
    sponsorDeviceId: '',
    sponsorName: file.sponsorName,
    sponsorId: file.sponsorId,
    isActive: true,
    isEmailVerified: false,
    flag: 1,
    msg: 'Login successfully',
    token: member.token,
    bankdetails: {
      ifsc: file.bank.ifsc,
      bank_name: file.bank.bank_name,
      name: `${member.firstName} ${member.lastName}`,
      account_number: file.bank.account_number,
      bankId: file.bank.bankId,
    },
  };
}
