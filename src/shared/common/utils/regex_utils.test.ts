/*
 * Checks the password, PAN card and email patterns against accepted and rejected texts; %j in the
 * titles keeps line breaks and empty texts visible.
 */
import { RegexUtils } from './regex_utils';

describe('RegexUtils.validatePassword', () => {
  // "Ab1@" has every required kind of character but only four in all. The row with a line break
  // has seven, yet fails because the dot does not match a newline.
  test.each([
    ['Ab1!xy', true],
    ['Ab1@', false],
    ['Zz9~', false],
    ['Secret#2024', true],
    ['aB3$aB3$', true],
    ['Secret%2024', false],
    ['secret#2024', false],
    ['SECRET#2024', false],
    ['Secret#abcd', false],
    ['Ab1&\nxy', false],
    ['', false],
  ])('%j -> %s', (text, valid) => {
    expect(RegexUtils.validatePassword(text)).toBe(valid);
  });
});

describe('RegexUtils.validatePanCard', () => {
  // The lookaheads are independent, so digits may come first; "ABCDE1234" fails on length alone,
  // with nine characters.
  test.each([
    ['ABCDE1234F', true],
    ['1234ABCDEF', true],
    ['xxABCDE1234Fxx', true],
    ['ABCDE-1234', true],
    ['ABCD1234EF', false],
    ['ABCDE123FG', false],
    ['abcde1234f', false],
    ['ABCDE1234', false],
    ['', false],
  ])('%j -> %s', (text, valid) => {
    expect(RegexUtils.validatePanCard(text)).toBe(valid);
  });
});

describe('RegexUtils.validateEmail', () => {
  // Quotes allow the space that an unquoted local part refuses.
  test.each([
    ['member@zentavo.in', true],
    ['first.last@mail.example.co', true],
    ['a-b_c+d@sub-domain.example.org', true],
    ['"odd person"@example.com', true],
    ['someone@[192.168.0.1]', true],
    ['some one@example.com', false],
    ['someone@localhost', false],
    ['someone@example.c', false],
    ['someone@example.c0m', false],
    ['.someone@example.com', false],
    ['some..one@example.com', false],
    ['some<one>@example.com', false],
    ['someone@@example.com', false],
    ['someone@example.com ', false],
    ['', false],
  ])('%j -> %s', (text, valid) => {
    expect(RegexUtils.validateEmail(text)).toBe(valid);
  });
});
