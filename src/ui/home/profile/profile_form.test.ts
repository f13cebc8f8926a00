/*
 * Exercises the form alone, with no page, bloc or server. A JSON record is parsed into a member
 * entity and fills a new form; the tests then read the form's flags and field texts, or the JSON
 * of the request it builds. That last step matters because the ids and the two choices are sent
 * from their own properties, not from the text fields.
 */
import { AreaDetails } from '@/core/network/model/response/area_details';
import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';

import { ProfileForm, type ProfileFieldKey } from './profile_form';

/**
 * The values cover the edge cases: a text of blanks, a gender with odd case and spacing, a marital
 * status no radio offers, and a current address that is present but empty.
 */
const stored = {
  memberId: 42,
  firstName: 'Asha',
  lastName: 'Verma',
  fatherName: '   ',
  motherName: 'Sunita',
  gender: ' MALE ',
  marritalStatus: 'widowed',
  address1: '14 Park Street ',
  pincode: '110001',
  state: 'Delhi',
  district: 'New Delhi',
  stateId: 10,
  districtId: 134,
  currAddress1: '',
  currPincode: '',
  currState: '',
  currDistrict: '',
  currstateId: 17,
  currdistrictId: 265,
};

function formOf(record: Record<string, unknown>): ProfileForm {
  const form = new ProfileForm();
  form.fill(UserDetailsEntity.fromJson(record));
  return form;
}

describe('ProfileForm', () => {
  // Editability follows the stored record, not the text now in the field. An empty string and a
  // missing value both count as blank, but the current address also needs the value to be present.
  it.each<[string, Record<string, unknown>, ProfileFieldKey, boolean]>([
    ['a stored text of blanks is typed over', stored, 'fatherName', true],
    ['a stored text is kept', stored, 'motherName', false],
    ['an absent text is typed in', stored, 'nomineeName', true],
    ['the current address is typed while stored empty', stored, 'currAddress1', true],
    [
      'the current address is not typed while the record lacks it',
      { memberId: 42 },
      'currAddress1',
      false,
    ],
    ['the e-mail is never typed', stored, 'email', false],
  ])('%s', (_name, record, key, editable) => {
    expect(formOf(record).editable(key)).toBe(editable);
  });

  it('turns on the radio a stored choice names, and sends the stored text until one is tapped', () => {
    const form = formOf(stored);
    // " MALE " is trimmed and lowercased to "male", which matches a radio; "widowed" matches none,
    // so that choice stays undefined while its text is still sent.
    expect([form.gender, form.maritalStatus]).toEqual(['Male', undefined]);
    expect(form.fields.fatherName.text).toBe('   ');
    expect(form.request().toJson()).toMatchObject({ Gender: ' MALE ', MarritalStatus: 'widowed' });
    form.chooseGender('Female');
    form.chooseMaritalStatus('Married');
    expect(form.request().toJson()).toMatchObject({ Gender: 'Female', MarritalStatus: 'Married' });
  });

  it('sends the current address ids of the stored record, a copied address or a lookup', () => {
    const form = formOf(stored);
    const ids = () => {
      const { CurrStateId, CurrDistrictId } = form.request().toJson();
      return [CurrStateId, CurrDistrictId];
    };
    expect(ids()).toEqual(['17', '265']);
    // Copying replaces the ids as well as the texts: 17 and 265 give way to the permanent
    // address's 10 and 134.
    form.copyPermanentAddress();
    expect(form.fields.currAddress1.text).toBe('14 Park Street');
    expect(ids()).toEqual(['10', '134']);
    form.applyCurrentArea(
      AreaDetails.fromJson({
        stateName: 'Maharashtra',
        stateId: '21',
        districtName: 'Mumbai',
        districtId: '367',
        pincode: '400001',
      }),
    );
    expect([form.fields.currState.text, form.fields.currDistrict.text]).toEqual([
      'Maharashtra',
      'Mumbai',
    ]);
    expect(ids()).toEqual(['21', '367']);
  });

  it('writes "null" for ids the record lacks and the three fixed keys empty', () => {
    // The form passes none of the three empty keys, so they come from the request builder.
    expect(formOf({ memberId: 42 }).request().toJson()).toMatchObject({
      MemberId: '42',
      StateId: 'null',
      CurrDistrictId: 'null',
      MiddleName: '',
      AddressProofType: '',
      AddressProofNo: '',
    });
  });

  it('ticks "Same as permanent address" when both addresses match without case or blanks', () => {
    const same = {
      ...stored,
      currAddress1: '14 PARK STREET',
      currPincode: '110001',
      currState: 'delhi',
      currDistrict: 'New Delhi ',
    };
    expect(formOf(same).isSameAsPermanent).toBe(true);
    // The stored current address is empty and the permanent one is not, so the first pair already
    // differs and the box stays unticked.
    expect(formOf(stored).isSameAsPermanent).toBe(false);
  });
});
