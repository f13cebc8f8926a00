import { signInFormError } from './sign_in_page';

describe('signInFormError', () => {
  it.each([
    ['', '', 'Please enter mobile number '],
    ['', 'Asha@1234', 'Please enter mobile number '],
    ['987654321', 'Asha@1234', 'Please enter 10 digit mobile number '],
    ['9876543210', '', 'Please enter password'],
    // Nothing else is checked: a password of blanks goes as typed.
    ['9876543210', '   ', undefined],
  ])('%p / %p gives %p', (mobile, password, error) => {
    expect(signInFormError(mobile, password)).toBe(error);
  });
});
