/*
 * Pins down the rules for the bank form: which error comes first, what the request looks like once
 * encoded, and what a log may show of it. The cases start from one complete form and change only
 * the fields they are about, so a failure points to that change.
 */
import { encodeJson } from '@/core/network/json';
import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { maskedJson } from '@/shared/common/utils/logger';

import { bankFormError, bankVerificationRequest, type BankForm } from './bank_verification_rules';

const form: BankForm = {
  name: 'Asha Verma',
  accountNumber: '50100123456789',
  confirmation: '50100123456789',
  ifsc: 'ZENB0000123',
};

describe('bankFormError', () => {
  // The second case breaks both rules at once, with an empty code and a confirmation of 1, which
  // proves that the empty-field check runs before the comparison.
  test.each<[string, Partial<BankForm>, string | undefined]>([
    ['a complete form passes', {}, undefined],
    [
      'an empty field first, even with differing numbers',
      { ifsc: '', confirmation: '1' },
      'Please input all fields',
    ],
    ['a blank counts as text', { name: ' ' }, undefined],
    [
      'numbers differing only in case match',
      { accountNumber: '12AB', confirmation: '12ab' },
      undefined,
    ],
    [
      'differing numbers',
      { confirmation: '50100123456780' },
      'Account and confirm account number should be same',
    ],
  ])('%s', (_name, change, error) => {
    expect(bankFormError({ ...form, ...change })).toBe(error);
  });
});

describe('bankVerificationRequest', () => {
  const member = UserDetailsEntity.fromJson({
    memberId: 42,
    email: 'asha@example.in',
    mobileNo: '9876543210',
  });

  // The clock value is in milliseconds, so 1700000000123 times 1000 gives the expected reference
  // 1700000000123000. Comparing the encoded string also fixes the order of the keys and the amount
  // as a number.
  test('carries the fee’s payment, the fixed values and a reference in microseconds', () => {
    const request = bankVerificationRequest(form, member, 'pay_2', 1_700_000_000_123);
    expect(encodeJson(request.toJson())).toBe(
      '{"name":"Asha Verma","email":"asha@example.in","contact":"9876543210","type":"customer",' +
        '"ifsc":"ZENB0000123","account_number":"50100123456789","transactionId":"pay_2",' +
        '"memberId":42,"reference_id":"1700000000123000","amount":10}',
    );
  });

  // Expects an explicit null: a missing or undefined transactionId would fail the match.
  test('without a paid fee the payment id goes as null', () => {
    expect(bankVerificationRequest(form, member, undefined, 0).toJson()).toMatchObject({
      transactionId: null,
    });
  });

  test('the account, the IFSC code and the holder’s name never reach a log', () => {
    const logged = maskedJson(bankVerificationRequest(form, member, 'pay_2', 0).toJson());
    for (const secret of [form.name, form.accountNumber, form.ifsc]) {
      expect(logged).not.toContain(secret);
    }
    // The payment id must remain readable, which shows that the masking is selective and that the
    // checks above did not pass on an empty log.
    expect(logged).toContain('pay_2');
  });
});
