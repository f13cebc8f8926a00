/*
 * Checks which message a pair of password entries gets, and so the order in which the rules are
 * tried.
 */
import { changePasswordError } from './change_password_page';

describe('changePasswordError', () => {
  // "weak" breaks the criteria too, but the empty confirmation is reported first. "Pass@123 "
  // meets the criteria with its blank and fails only the comparison.
  it.each<[string, string, string, string | undefined]>([
    ['both empty', '', '', 'Please enter the password'],
    ['no confirmation, before the criteria', 'weak', '', 'Please enter the confirm password'],
    ['no digit', 'Pass@word', 'Pass@word', 'Password should match the mentioned criteria'],
    ['letter case differs', 'Pass@123', 'pass@123', 'Password & Confirm password should be same'],
    [
      'a trailing blank differs',
      'Pass@123 ',
      'Pass@123',
      'Password & Confirm password should be same',
    ],
    ['the same valid text', 'Pass@123', 'Pass@123', undefined],
  ])('%s', (_case, password, confirmation, error) => {
    expect(changePasswordError(password, confirmation)).toBe(error);
  });
});
