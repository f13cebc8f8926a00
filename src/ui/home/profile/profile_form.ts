import { format } from 'date-fns/format';

import {
  buildEditProfileReq,
  type EditProfileReq,
} from '@/core/network/model/request/edit_profile_req';
import type { AreaDetails } from '@/core/network/model/response/area_details';
import type { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { TextEditingController } from '@/shared/widget/text_editing_controller';

/** The stored member's text fields that the profile shows, by their record names. */
export type ProfileFieldKey =
  | 'fatherName'
  | 'motherName'
  | 'dob'
  | 'email'
  | 'mobileNo'
  | 'alternateMobile'
  | 'panNo'
  | 'physicalCard'
  | 'nomineeName'
  | 'nomineeRelation'
  | 'nomineeDOB'
  | 'guardianName'
  | 'guardianMobileNo'
  | 'guardianAddress'
  | 'guardianRelation'
  | 'address1'
  | 'pincode'
  | 'state'
  | 'district'
  | 'currAddress1'
  | 'currPincode'
  | 'currState'
  | 'currDistrict';

/**
 * When the member may type into a field: while the stored value is blank ("blank"), only while
 * the record holds a value and it is blank ("presentAndBlank"), or never.
 */
export type EditableWhen = 'blank' | 'presentAndBlank' | 'never';

const editableWhen: Record<ProfileFieldKey, EditableWhen> = {
  fatherName: 'blank',
  motherName: 'blank',
  dob: 'never',
  email: 'never',
  mobileNo: 'never',
  alternateMobile: 'blank',
  panNo: 'blank',
  physicalCard: 'blank',
  nomineeName: 'blank',
  nomineeRelation: 'blank',
  nomineeDOB: 'never',
  guardianName: 'blank',
  guardianMobileNo: 'blank',
  guardianAddress: 'blank',
  guardianRelation: 'blank',
  address1: 'blank',
  pincode: 'never',
  state: 'never',
  district: 'never',
  currAddress1: 'presentAndBlank',
  currPincode: 'presentAndBlank',
  currState: 'never',
  currDistrict: 'never',
};

const fieldKeys = Object.keys(editableWhen) as ProfileFieldKey[];

/** The shown forms of the two dates of birth. */
export const dateForms = { dob: 'dd/MM/yyyy', nomineeDOB: 'dd MMMM yyyy' } as const;

export type Gender = 'Male' | 'Female';
export type MaritalStatus = 'Single' | 'Married';

const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** An id as the edit request carries it: its decimal text, "null" when there is none. */
const idText = (id: number | null | undefined) => (id == null ? 'null' : String(id));

/** The choice a stored text stands for, matched without blanks at its ends or letter case. */
function choiceOf<C extends string>(stored: string | null | undefined, choices: readonly C[]) {
  const plain = (stored ?? '').trim().toLowerCase();
  return choices.find((c) => c.toLowerCase() === plain);
}

/**
 * The profile as the page edits it: one controller per shown field, the two choices with the
 * texts they send, the current address's state and district ids, and the request "Save" sends.
 */
export class ProfileForm {
  member: UserDetailsEntity | undefined;
  readonly fields = Object.fromEntries(
    fieldKeys.map((key) => [key, new TextEditingController()]),
  ) as Record<ProfileFieldKey, TextEditingController>;

  /** What "Gender" and "MarritalStatus" send: the stored text until a radio is tapped. */
  genderText = '';
  maritalText = '';
  gender: Gender | undefined;
  maritalStatus: MaritalStatus | undefined;

  /** The ids of the current address's state and district, as sent. */
  curStateId = 'null';
  currCityId = 'null';
  isSameAsPermanent = false;

  /** Sets every field from the stored record, replacing whatever was typed. */
  fill(member: UserDetailsEntity | undefined): void {
    this.member = member;
    for (const key of fieldKeys) this.fields[key].text = member?.[key] ?? '';
    this.genderText = member?.gender ?? '';
    this.gender = choiceOf(member?.gender, ['Male', 'Female'] as const) ?? this.gender;
    this.maritalText = member?.marritalStatus ?? '';
    this.maritalStatus =
      choiceOf(member?.marritalStatus, ['Single', 'Married'] as const) ?? this.maritalStatus;
    this.curStateId = idText(member?.currstateId);
    this.currCityId = idText(member?.currdistrictId);
    const pairs: [ProfileFieldKey, ProfileFieldKey][] = [
      ['currAddress1', 'address1'],
      ['currPincode', 'pincode'],
      ['currState', 'state'],
      ['currDistrict', 'district'],
    ];
    const same = (a: ProfileFieldKey, b: ProfileFieldKey) =>
      this.fields[a].text.trim().toLowerCase() === this.fields[b].text.trim().toLowerCase();
    if (pairs.every(([current, permanent]) => same(current, permanent))) {
      this.isSameAsPermanent = true;
    }
  }

  /** Whether the member may type into the field. */
  editable(key: ProfileFieldKey): boolean {
    const stored = this.member?.[key];
    switch (editableWhen[key]) {
      case 'blank':
        return isBlank(stored);
      case 'presentAndBlank':
        return stored != null && isBlank(stored);
      case 'never':
        return false;
    }
  }

  /** Whether the date of birth's calendar opens: while the record holds no date. */
  datePickable(key: 'dob' | 'nomineeDOB'): boolean {
    return !this.member?.[key];
  }

  /** Shows a picked date of birth in its field's form. */
  showDate(key: 'dob' | 'nomineeDOB', date: Date): void {
    this.fields[key].text = format(date, dateForms[key]);
  }

  chooseGender(choice: Gender): void {
    this.genderText = choice;
    this.gender = choice;
  }

  chooseMaritalStatus(choice: MaritalStatus): void {
    this.maritalText = choice;
    this.maritalStatus = choice;
  }

  /** "Same as permanent address" can be ticked only while the stored current address is empty. */
  canCopyPermanent(): boolean {
    return !this.member?.currAddress1;
  }

  /** Empties the four current address fields before the copy of the permanent ones. */
  clearCurrentAddress(): void {
    for (const key of ['currAddress1', 'currPincode', 'currState', 'currDistrict'] as const) {
      this.fields[key].clear();
    }
  }

  /** The permanent address, trimmed, becomes the current one, with its state and district ids. */
  copyPermanentAddress(): void {
    const f = this.fields;
    f.currAddress1.text = f.address1.text.trim();
    f.currPincode.text = f.pincode.text.trim();
    f.currState.text = f.state.text.trim();
    f.currDistrict.text = f.district.text.trim();
    this.curStateId = idText(this.member?.stateId);
    this.currCityId = idText(this.member?.districtId);
  }

  /** A current-pincode lookup's answer: its state and district, names and ids. */
  applyCurrentArea(area: AreaDetails): void {
    this.fields.currState.text = area.stateName ?? '';
    this.fields.currDistrict.text = area.districtName ?? '';
    if (area.stateId != null) this.curStateId = area.stateId;
    if (area.districtId != null) this.currCityId = area.districtId;
  }

  /** The edit request, every value a text, the fields' texts as they stand. */
  request(): EditProfileReq {
    const m = this.member;
    const f = (key: ProfileFieldKey) => this.fields[key].text;
    return buildEditProfileReq({
      MemberId: idText(m?.memberId),
      MobileNo: f('mobileNo'),
      Email: f('email'),
      FirstName: m?.firstName ?? '',
      LastName: m?.lastName ?? '',
      StateId: idText(m?.stateId),
      DistrictId: idText(m?.districtId),
      Pincode: m?.pincode ?? '',
      Address1: f('address1'),
      CurrStateId: this.curStateId,
      CurrDistrictId: this.currCityId,
      CurrPincode: f('currPincode'),
      CurrAddress1: f('currAddress1'),
      DOB: f('dob'),
      MotherName: f('motherName'),
      FatherName: f('fatherName'),
      Gender: this.genderText,
      NomineeName: f('nomineeName'),
      NomineeRelation: f('nomineeRelation'),
      NomineeDOB: f('nomineeDOB'),
      GuardianName: f('guardianName'),
      GuardianAddress: f('guardianAddress'),
      GuardianMobileNo: f('guardianMobileNo'),
      GuardianRelation: f('guardianRelation'),
      MarritalStatus: this.maritalText,
      AlternateMobile: f('alternateMobile'),
      PANNo: f('panNo'),
      PhysicalCard: f('physicalCard'),
    });
  }
}
