/*
 * Drives the member's profile page in a browser against a fake API and checks two sides of each
 * action: what the page shows and which requests reached the server. Where a test needs other
 * stored values it sets them as a scenario before signing in, because the profile is already
 * fetched at start-up. The steps then go from sign-in through the drawer to the form, and often on
 * to a save, whose request body is read back from the API's log. That log covers the whole test,
 * sign-in included, so counts of requests also take in the start-up traffic.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../tools/fake_api/server';
import { editProfileKeys } from '../tools/fake_api/profile_routes';
import { expect, test } from './fixtures';
import { openSignedIn } from './signed_in';

type Api = { log(): LoggedRequest[]; scenario(values: Record<string, unknown>): void };

const title = (page: Page) => page.getByRole('toolbar').getByRole('heading');
/**
 * A field is found by its key as the stored profile spells it, for instance `nomineeName`, while
 * the edit request names the same value `NomineeName`.
 */
const field = (page: Page, key: string) => page.getByTestId(`profile-${key}`);
/**
 * Reads the log anew at each call, which is what lets `expect.poll` watch the number of requests
 * grow.
 */
const requests = (api: Api, path: string) => api.log().filter((r) => r.path === path);
/**
 * Turns each character of the logged body back into one byte and decodes the bytes as UTF-8. A
 * letter such as "é" is two bytes, so it is logged as two characters and would be wrong if the
 * text were parsed directly.
 */
const editBody = (r: LoggedRequest) =>
  JSON.parse(Buffer.from(r.body, 'latin1').toString('utf8')) as Record<string, unknown>;

/** Signs the fixture member in, lets the start-up profile fetch land, and opens the profile. */
async function openProfile(page: Page, api: Api) {
  await openSignedIn(page);
  await expect(page.getByText('Recharge & Pay')).toBeVisible({ timeout: 10_000 });
  // The visible dashboard does not prove that the fetched member details were stored, so this
  // polls the storage until they carry the member's id.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@Zentavo:IS_USER_DETAILS')))
    .toContain('ZEN100042');
  // Straight after sign-in the drawer is still closed, so the menu button has to be pressed first.
  await reopenProfile(page, false);
}

/** Opens the profile from the drawer, which stays open beneath the profile once opened. */
async function reopenProfile(page: Page, drawerOpen = true) {
  // After a save the profile closes and the drawer beneath it shows again, so a second visit skips
  // the menu button and presses "View Profile" directly.
  if (!drawerOpen) await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'View Profile' }).click();
  await expect(title(page).filter({ hasText: 'Profile' })).toBeVisible();
  // `last()` picks one element if the id is on the page more than once; an assertion on a locator
  // with several matches would fail.
  await expect(page.getByText('User id - ZEN100042').last()).toBeVisible();
}

/** Picks `day` ("1990-03-05") in the calendar that a tap on the field `caption` opens. */
async function pickDay(page: Page, caption: string, day: string) {
  // Names match by substring unless `exact` is set, so "DOB" alone would also find the "Nominee
  // DOB" button.
  await page.getByRole('button', { name: caption, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await dialog.getByLabel('Date').fill(day);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/** Presses "Save" and answers the edit request it sent. */
async function save(page: Page, api: Api): Promise<Record<string, unknown>> {
  // The count is taken before the click, so the helper waits for one request more than there was,
  // whatever the test saved earlier. After that wait the log holds at least one edit, which is why
  // the last entry can be taken as present.
  const before = requests(api, '/api/Auth/EditProfile').length;
  await page.getByTestId('profile-save').click();
  await expect.poll(() => requests(api, '/api/Auth/EditProfile').length).toBe(before + 1);
  return editBody(requests(api, '/api/Auth/EditProfile').at(-1)!);
}

/**
 * Blanks just the current address and leaves the permanent one as stored. A value that later shows
 * up in these fields must then come from the copy or the pin code lookup under test.
 */
const emptyCurrentAddress = { currAddress1: '', currPincode: '', currState: '', currDistrict: '' };

test.describe('profile', () => {
  test('an edit is saved with its 31 texts in order, and the next visit shows it', async ({
    page,
    api,
  }) => {
    // Both dates start empty because a stored date keeps its calendar shut, as the end of this
    // test shows, and `pickDay` would then find no dialog.
    api.scenario({ profile: { dob: '', nomineeDOB: '' } });
    await openProfile(page, api);
    await expect(page.getByText('Your email verification is pending')).toBeVisible();
    await expect(page.getByTestId('bank-box')).toContainText('Account name - Asha Verma');
    await expect(page.getByTestId('bank-box')).not.toContainText('50100123456789');
    await expect(field(page, 'fatherName')).toBeDisabled();

    await field(page, 'nomineeName').fill('Ravi Verma');
    await page.getByRole('radio', { name: 'Married' }).click();
    await expect(page.getByRole('radio', { name: 'Married' })).toBeChecked();
    await pickDay(page, 'DOB', '1990-03-05');
    await expect(field(page, 'dob')).toHaveValue('05/03/1990');
    // The two date fields write a day differently: 1990-03-05 became 05/03/1990 in "DOB", day
    // first, while 2015-07-09 becomes 09 July 2015 here. The request below must carry each in its
    // own form.
    await pickDay(page, 'Nominee DOB', '2015-07-09');
    await expect(field(page, 'nomineeDOB')).toHaveValue('09 July 2015');

    const sent = await save(page, api);
    // `JSON.parse` keeps such keys in the order they were sent, so comparing the key list checks
    // the order as well as the names. `toMatchObject` further down would notice neither an extra
    // key nor a changed order.
    expect(Object.keys(sent)).toEqual([...editProfileKeys]);
    // Ids and blanks must be texts too: the member id goes as '42', not as a number.
    expect(Object.values(sent).every((v) => typeof v === 'string')).toBe(true);
    expect(sent).toMatchObject({
      MemberId: '42',
      FirstName: 'Asha',
      MiddleName: '',
      DOB: '05/03/1990',
      NomineeDOB: '09 July 2015',
      NomineeName: 'Ravi Verma',
      MarritalStatus: 'Married',
      Gender: 'Female',
      StateId: '10',
      CurrStateId: '10',
      AddressProofType: '',
      AddressProofNo: '',
    });
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    await expect(page.getByRole('button', { name: 'View Profile' })).toBeVisible();
    // The start-up fetch is the first of the two reads. Waiting for the second makes sure that the
    // fresh profile was asked for before the page is opened again.
    await expect.poll(() => requests(api, '/api/Auth/getprofile').length).toBe(2);

    await reopenProfile(page);
    await expect(field(page, 'nomineeName')).toHaveValue('Ravi Verma');
    // The same field was filled in on the first visit; now that it has a stored value it can no
    // longer be edited.
    await expect(field(page, 'nomineeName')).toBeDisabled();
    await expect(field(page, 'dob')).toHaveValue('05/03/1990');
    // The stored date keeps the calendar shut.
    await page.getByRole('button', { name: 'DOB', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Select date' })).toBeHidden();
  });

  test('"Same as permanent address" copies the permanent address with its state and district ids', async ({
    page,
    api,
  }) => {
    // The stored ids 17 and 265 differ on purpose from the permanent address's 10 and 134. If the
    // copy took over the texts alone, the old ids would still be sent and the check on the request
    // would fail.
    api.scenario({ profile: { ...emptyCurrentAddress, currstateId: 17, currdistrictId: 265 } });
    await openProfile(page, api);
    await page.getByRole('checkbox', { name: 'Same as permanent address' }).click();
    await expect(page.getByRole('checkbox', { name: 'Same as permanent address' })).toBeChecked();
    await expect(field(page, 'currAddress1')).toHaveValue('14 Park Street');
    await expect(field(page, 'currPincode')).toHaveValue('110001');
    await expect(field(page, 'currState')).toHaveValue('Delhi');
    await expect(field(page, 'currDistrict')).toHaveValue('New Delhi');

    const sent = await save(page, api);
    expect(sent).toMatchObject({
      CurrAddress1: '14 Park Street',
      CurrPincode: '110001',
      CurrStateId: '10',
      CurrDistrictId: '134',
    });
  });

  test('the current pin code looks up its state and city, which are saved with their ids', async ({
    page,
    api,
  }) => {
    api.scenario({ profile: emptyCurrentAddress });
    await openProfile(page, api);
    const lookups = () => requests(api, '/api/customer/GetAreaDetailByPincode');
    // Five digits are filled in at once and the sixth is typed as a key press, giving 999999. The
    // single logged lookup shows that the five-digit state asked for nothing.
    await field(page, 'currPincode').fill('99999');
    await field(page, 'currPincode').pressSequentially('9');
    await expect(page.getByText('Invalid pincode')).toBeVisible();
    expect(lookups().map((r) => r.query)).toEqual([[['pincode', '999999']]]);

    // `fill` replaces the refused number, so the field goes to 40000 and then 400001. That adds
    // one lookup, two in total.
    await field(page, 'currPincode').fill('40000');
    await field(page, 'currPincode').pressSequentially('1');
    await expect(field(page, 'currState')).toHaveValue('Maharashtra');
    await expect(field(page, 'currDistrict')).toHaveValue('Mumbai');
    expect(lookups()).toHaveLength(2);

    const sent = await save(page, api);
    expect(sent).toMatchObject({ CurrPincode: '400001', CurrStateId: '21', CurrDistrictId: '367' });
    // Saving closes the profile; the test waits for the drawer, since `reopenProfile` expects it
    // to be open.
    await expect(page.getByRole('button', { name: 'View Profile' })).toBeVisible();
    await reopenProfile(page);
    await expect(field(page, 'currState')).toHaveValue('Maharashtra');
  });

  test('a refused current pin code says so every time, the same refusal as the last one too', async ({
    page,
    api,
  }) => {
    api.scenario({ profile: emptyCurrentAddress });
    await openProfile(page, api);
    const toast = page.getByRole('alert').filter({ hasText: 'Invalid pincode' });
    for (const attempt of [1, 2]) {
      await field(page, 'currPincode').fill('99999');
      await field(page, 'currPincode').pressSequentially('9');
      await expect(toast).toBeInViewport();
      // The toast has to leave the view before the next round, or the second round could pass on
      // the toast of the first. `attempt` doubles as the expected total: one lookup after the
      // first round, two after the second.
      await expect(toast).not.toBeInViewport();
      expect(requests(api, '/api/customer/GetAreaDetailByPincode')).toHaveLength(attempt);
    }
  });

  test('a picked picture is uploaded with its own name and type, then the profile is read again', async ({
    page,
    api,
  }) => {
    await openProfile(page, api);
    const picture = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    );
    // The wait starts before the click and is awaited after it. Awaiting it here would block for
    // ever without the click, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await (
      await chooser
    ).setFiles({ name: 'me at home.png', mimeType: 'image/png', buffer: picture });

    await expect(page.getByText('Profile picture uploaded successfully')).toBeVisible();
    const [upload] = requests(api, '/api/Auth/UploadFile');
    expect(upload.query).toEqual([['memberId', '42']]);
    // The upload has two parts in a fixed order: a text part of 7 bytes, the length of "Profile",
    // and the file with its name, spaces included, and its full byte count.
    expect(upload.parts).toEqual([
      { name: 'Profile', size: 7, text: 'Profile' },
      { name: 'files', filename: 'me at home.png', type: 'image/png', size: picture.length },
    ]);
    await expect.poll(() => requests(api, '/api/Auth/getprofile').length).toBe(2);
    await expect(title(page).filter({ hasText: 'Profile' })).toBeVisible();
  });

  test('a key a field refuses is no change: no check, no lookup, the verification stays', async ({
    page,
    api,
  }) => {
    const cardPauseMs = 1000;
    // The clock must be installed before the page loads, so that the page's timers run on it.
    // `runFor` then moves time on by the card's pause without really waiting.
    await page.clock.install();
    api.scenario({ profile: emptyCurrentAddress });
    await openProfile(page, api);
    const card = field(page, 'physicalCard');
    const pincode = field(page, 'currPincode');
    const checks = () => requests(api, '/api/Auth/VerifyPhysicalCard');
    const lookups = () => requests(api, '/api/customer/GetAreaDetailByPincode');

    await card.pressSequentially('a');
    await expect(card).toHaveValue('');
    await page.clock.runFor(cardPauseMs);
    // A toast of the refused letter would be up before this lookup is answered.
    await pincode.fill('400001');
    await expect(field(page, 'currState')).toHaveValue('Maharashtra');
    await expect(page.getByText('Physical card length should be 10')).toHaveCount(0);
    // A seventh digit is refused and the field keeps 400001. The lookup count at the end stays at
    // one, so the refused key was not taken for an edit.
    await pincode.pressSequentially('5');
    await expect(pincode).toHaveValue('400001');

    await card.fill('6521004200');
    await page.clock.runFor(cardPauseMs);
    await expect(page.getByTestId('card-verified')).toBeVisible();
    // An eleventh digit is refused as well. The save that follows goes through only if the number
    // still counts as verified, because an unverified number stops it.
    await card.pressSequentially('1');
    await expect(card).toHaveValue('6521004200');
    const sent = await save(page, api);
    expect(sent).toMatchObject({ PhysicalCard: '6521004200', CurrPincode: '400001' });
    expect(checks()).toHaveLength(1);
    expect(lookups()).toHaveLength(1);
  });

  test('a physical card number is checked once it rests: too short, refused, verified', async ({
    page,
    api,
  }) => {
    await openProfile(page, api);
    const checks = () => requests(api, '/api/Auth/VerifyPhysicalCard');
    const card = field(page, 'physicalCard');

    // Nine digits are one short: the member is told so and no check is sent. The "9" typed next
    // completes 6521004209, which the server refuses.
    await card.fill('652100420');
    await expect(page.getByText('Physical card length should be 10')).toBeVisible();
    expect(checks()).toHaveLength(0);

    await card.pressSequentially('9');
    await expect(page.getByTestId('card-refused')).toBeVisible();
    await expect(page.getByText('Invalid card number')).toBeVisible();
    await page.getByTestId('profile-save').click();
    await expect(page.getByText('card number is not verified.')).toBeVisible();

    await card.fill('6521004200');
    await expect(page.getByTestId('card-verified')).toBeVisible();
    expect(checks().map((r) => r.query)).toEqual([
      [
        ['memberId', '42'],
        ['Cardno', '6521004209'],
      ],
      [
        ['memberId', '42'],
        ['Cardno', '6521004200'],
      ],
    ]);

    // A number changed after its success is not the verified one.
    await card.fill('6521004201');
    await page.getByTestId('profile-save').click();
    await expect(page.getByText('card number is not verified.')).toBeVisible();
    await card.fill('6521004200');
    // The second check already carried 6521004200, so looking at the last one alone would pass too
    // early. The expression is false until a third check is logged and then gives its number. It
    // also passes if the number ending in 01 was checked in between.
    await expect.poll(() => checks().length > 2 && checks().at(-1)?.query[1][1]).toBe('6521004200');
    await expect(page.getByTestId('card-verified')).toBeVisible();
    const sent = await save(page, api);
    expect(sent.PhysicalCard).toBe('6521004200');
    // The two presses of "Save" that were stopped sent nothing, so the successful one is the only
    // edit.
    expect(requests(api, '/api/Auth/EditProfile')).toHaveLength(1);
  });
});
