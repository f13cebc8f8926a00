/** The members the fake server knows; each signs in with its mobile number and password. */
export interface FakeMember {
  memberId: number;
  loginId: string;
  mobileNo: string;
  email: string;
  password: string;
  firstName: string;
  middleName: string;
  lastName: string;
  inviteCode: string;
  invitedBy: string;
  pincode: string;
  token: string;
  /** For a member registered while the server runs: when, and whose invitation they took. */
  joined?: { date: string; sponsorName: string; sponsorId: number };
}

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
  },
];

export interface FakeArea {
  stateName: string;
  stateId: string;
  districtName: string;
  districtId: string;
  pincode: string;
}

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
  const record = fixtureRecord(member);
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
  const blank = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, '']));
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

function fixtureRecord(member: FakeMember): Record<string, unknown> {
  const area = fixtureAreas.find((a) => a.pincode === member.pincode) ?? fixtureAreas[0];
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
    dob: '1992-08-14T00:00:00',
    joiningDate: '2023-02-01T10:15:00',
    lastLoginDate: '2025-01-20T09:30:00',
    district: area.districtName,
    motherName: 'Sunita',
    fatherName: 'Prakash',
    loginId: member.loginId,
    gender: 'Female',
    nomineeName: '',
    nomineeRelation: '',
    nomineeDOB: '',
    guardianName: '',
    guardianAddress: '',
    guardianMobileNo: '',
    guardianRelation: '',
    kycStatus: 'Pending',
    bankStatus: 'Verified',
    marritalStatus: 'Single',
    address1: '14 Park Street',
    address2: 'Connaught Place',
    address3: '',
    profilePic: `/uploads/profile/${member.memberId}.jpg`,
    alternateMobile: '',
    currState: area.stateName,
    currDistrict: area.districtName,
    currPincode: member.pincode,
    currAddress1: '14 Park Street',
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
    sponsorName: 'Meera Nair',
    sponsorId: 1,
    isActive: true,
    isEmailVerified: false,
    flag: 1,
    msg: 'Login successfully',
    token: member.token,
    bankdetails: {
      ifsc: 'ZENB0000123',
      bank_name: 'Zen Co-operative Bank',
      name: `${member.firstName} ${member.lastName}`,
      account_number: '50100123456789',
      bankId: '3',
    },
  };
}
