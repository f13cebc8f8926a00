import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';

import { failure, forMember, jsonBody, queryValue, success } from './answers';
import { fixtureAreas } from './member_fixtures';
import { changeProfile, currentRecord, resetProfileChanges } from './members';
import { formParts } from './multipart';
import type { RouteModule, RouteTable } from './types';

/** The 31 keys of a profile edit, in the order the app sends them. */
export const editProfileKeys = [
  'MemberId',
  'MobileNo',
  'Email',
  'FirstName',
  'LastName',
  'MiddleName',
  'StateId',
  'DistrictId',
  'Pincode',
  'Address1',
  'CurrStateId',
  'CurrDistrictId',
  'CurrPincode',
  'CurrAddress1',
  'DOB',
  'MotherName',
  'FatherName',
  'Gender',
  'NomineeName',
  'NomineeRelation',
  'NomineeDOB',
  'GuardianName',
  'GuardianAddress',
  'GuardianMobileNo',
  'GuardianRelation',
  'MarritalStatus',
  'AlternateMobile',
  'PANNo',
  'AddressProofType',
  'AddressProofNo',
  'PhysicalCard',
] as const;

/** Where each edited text goes in the member record. */
const recordKeys: Partial<Record<(typeof editProfileKeys)[number], string>> = {
  MobileNo: 'mobileNo',
  Email: 'email',
  FirstName: 'firstName',
  LastName: 'lastName',
  Pincode: 'pincode',
  Address1: 'address1',
  CurrPincode: 'currPincode',
  CurrAddress1: 'currAddress1',
  DOB: 'dob',
  MotherName: 'motherName',
  FatherName: 'fatherName',
  Gender: 'gender',
  NomineeName: 'nomineeName',
  NomineeRelation: 'nomineeRelation',
  NomineeDOB: 'nomineeDOB',
  GuardianName: 'guardianName',
  GuardianAddress: 'guardianAddress',
  GuardianMobileNo: 'guardianMobileNo',
  GuardianRelation: 'guardianRelation',
  MarritalStatus: 'marritalStatus',
  AlternateMobile: 'alternateMobile',
  PANNo: 'panNo',
  PhysicalCard: 'physicalCard',
};

/** Forgets the profile edits and e-mail verifications made while the server runs. */
function resetProfiles(): void {
  resetProfileChanges();
}

/** The record changes one edit makes: its texts, and the current address's state and district. */
function editedRecord(body: Record<string, unknown>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, recordKey] of Object.entries(recordKeys)) record[recordKey] = body[key];
  const area = fixtureAreas.find((a) => a.districtId === body.CurrDistrictId);
  if (area && area.stateId === body.CurrStateId) {
    Object.assign(record, {
      currstateId: Number(area.stateId),
      currdistrictId: Number(area.districtId),
      currState: area.stateName,
      currDistrict: area.districtName,
    });
  }
  return record;
}

/** Why an edit is refused: its keys not the 31 in order, a value not a text, or no first name. */
function editFault(body: Record<string, unknown>): string | undefined {
  const keys = Object.keys(body);
  if (keys.join() !== editProfileKeys.join()) return 'The profile keys are not as expected';
  if (keys.some((k) => typeof body[k] !== 'string')) return 'Every profile value must be a text';
  if ((body.FirstName as string).trim() === '') return 'First name is required';
  return undefined;
}

/**
 * The member's profile, its edits and its picture. The scenario switch `profile` (an object of
 * member record keys) changes the record the profile read returns, such as `{ dob: '' }`.
 */
const routes: RouteTable = {
  'GET /api/Auth/getprofile': (r) =>
    forMember(queryValue(r, 'memberId'), (m) => {
      const changes = typeof r.scenario.profile === 'object' ? r.scenario.profile : {};
      const record = currentRecord(m, changes as Record<string, unknown>);
      return success('Success', UserDetailsEntity.fromJson(record));
    }),

  'POST /api/Auth/EditProfile': (r) => {
    const body = jsonBody(r);
    return forMember(body.MemberId, (m) => {
      const fault = editFault(body);
      if (fault) return failure(fault);
      changeProfile(m, editedRecord(body));
      return success('Profile updated successfully', { memberId: m.memberId });
    });
  },

  'POST /api/Auth/UploadFile': (r) =>
    forMember(queryValue(r, 'memberId'), (m) => {
      const parts = formParts(r.headers['content-type'], r.body) ?? [];
      const profile = parts.find((p) => p.name === 'Profile');
      const file = parts.find((p) => p.name === 'files' && p.filename);
      if (profile?.text !== 'Profile' || !file) return failure('No file received');
      if (!/^image\//.test(file.type ?? '')) return failure('Only pictures can be uploaded');
      return success('Profile picture uploaded successfully', `/uploads/profile/${m.memberId}.jpg`);
    }),
};

export const profileModule: RouteModule = { routes, reset: resetProfiles };
