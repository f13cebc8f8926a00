/*
 * Checks the rules of a withdrawal without any screen: which amounts are refused and with what
 * message, how the text becomes a number, and what the code request carries. The signature is
 * mocked, so the expected request can name it exactly.
 */
import { CommissionTransferDetails } from '@/core/network/model/response/commission_transfer_response';
import { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';

import { commissionOtpRequest, wholeAmount, withdrawalAmountError } from './withdraw_rules';

// The SMS signature the code requests carry.
jest.mock('@/core/bloc/send_otp/send_otp_bloc', () => ({ getSignature: () => 'Zx81Sig' }));

/**
 * The minimum is 100 and the balance 2640.5, the limits that the table below probes from both
 * sides.
 */
const details = new CommissionTransferDetails({ amount: 100, commissionamount: 2640.5 });

describe('withdrawalAmountError', () => {
  // Both limits are inclusive: 100 passes and 99 does not, while 2640 fits into 2640.5 and 2641
  // does not.
  test.each<[string, string | undefined]>([
    ['', 'Please enter valid amount'],
    ['0', 'Please enter valid amount'],
    ['000', 'Please enter valid amount'],
    ['99', 'Amount should be greater than 100.0'],
    ['100', undefined],
    ['0500', undefined],
    ['2640', undefined],
    ['2641', 'Your available commission balance is low to proceed'],
  ])('"%s" gives %s', (text, error) => {
    expect(withdrawalAmountError(text, details)).toBe(error);
  });

  test('the minimum comes before the balance, and is written as a real number', () => {
    // 60 breaks both rules, being under 250.5 and over 50, so the message shows which check runs
    // first.
    const low = new CommissionTransferDetails({ amount: 250.5, commissionamount: 50 });
    expect(withdrawalAmountError('60', low)).toBe('Amount should be greater than 250.5');
  });

  test('leading zeros are dropped from the amount sent', () => {
    expect(wholeAmount(' 0500 ')).toBe(500);
  });
});

describe('commissionOtpRequest', () => {
  // The id of 42 must not reach the request, which is expected to carry -1 instead.
  const member = UserDetailsEntity.fromJson({
    memberId: 42,
    firstName: 'Asha',
    lastName: 'Verma',
    mobileNo: '9876543210',
    email: 'asha@example.in',
  });

  test.each<[string, string | undefined, object]>([
    ['asks for a code', undefined, { OTPNO: '', ProcId: 2 }],
    ['checks the typed code', '123456', { OTPNO: '123456', ProcId: 1 }],
  ])('%s', (_name, code, step) => {
    expect(commissionOtpRequest(member, code).toJson()).toEqual({
      ...step,
      LoginId: '9876543210',
      Purpose: 'Commission Transfer',
      Name: 'Asha Verma',
      Email: 'asha@example.in',
      mid: 'Zx81Sig',
      memberId: -1,
    });
  });
});
