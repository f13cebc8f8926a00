/*
 * Runs newPasswordError as a plain function, without rendering the page, and pins down the order
 * and wording of its checks. Rows with a weak password and an empty confirmation expect the
 * criteria message, which shows that the password is judged first.
 */
import { newPasswordError } from './forgot_password_page';

describe('newPasswordError', () => {
  it.each([
    ['', '', 'Please enter the password'],
    ['asha@1234', '', 'Password should match the mentioned criteria'],
    ['Asha1234', '', 'Password should match the mentioned criteria'],
    ['As@1', '', 'Password should match the mentioned criteria'],
    ['Asha@1234', '', 'Please enter the confirm password'],
    ['Asha@1234', 'Asha@1235', 'Password & Confirm password do not match'],
    // Compared exactly, letter case included; the pattern is checked on the trimmed password.
    ['Asha@1234', 'aSHA@1234', 'Password & Confirm password do not match'],
    ['Asha@1234', 'Asha@1234', undefined],
    [' Asha@1234', ' Asha@1234', undefined],
  ])('%p / %p gives %p', (password, confirmation, error) => {
    expect(newPasswordError(password, confirmation)).toBe(error);
  });
});
