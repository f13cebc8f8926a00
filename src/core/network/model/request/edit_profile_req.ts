import { requestRecord, t } from '@/core/network/json';

/** The body of `executeEditprofile`. */
export class EditProfileReq extends requestRecord('EditProfileReq', {
  MemberId: t.text, // the member id as a decimal text
  MobileNo: t.text,
  Email: t.text,
  FirstName: t.text,
  LastName: t.text, // taken from the stored member record
  MiddleName: t.text, // always the empty text
  StateId: t.text, // the stored member record's `stateId` as a decimal text
  DistrictId: t.text, // the stored member record's `districtId` as a decimal text
  Pincode: t.text, // the stored member record's `pincode`
  Address1: t.text, // the permanent address
  CurrStateId: t.text, // the current address's state id
  CurrDistrictId: t.text, // the current address's district id
  CurrPincode: t.text,
  CurrAddress1: t.text, // the current address
  DOB: t.text, // the date of birth as the profile page holds it
  MotherName: t.text,
  FatherName: t.text,
  Gender: t.text,
  NomineeName: t.text,
  NomineeRelation: t.text,
  NomineeDOB: t.text,
  GuardianName: t.text,
  GuardianAddress: t.text,
  GuardianMobileNo: t.text,
  GuardianRelation: t.text,
  MarritalStatus: t.text,
  AlternateMobile: t.text,
  PANNo: t.text,
  AddressProofType: t.text, // always the empty text
  AddressProofNo: t.text, // always the empty text
  PhysicalCard: t.text, // the physical card number typed on the profile page
}) {}

/** The edited profile, with the three keys the profile page always sends empty. */
export function buildEditProfileReq(
  values: Omit<
    ConstructorParameters<typeof EditProfileReq>[0],
    'MiddleName' | 'AddressProofType' | 'AddressProofNo'
  >,
): EditProfileReq {
  return new EditProfileReq({
    ...values,
    MiddleName: '',
    AddressProofType: '',
    AddressProofNo: '',
  });
}
