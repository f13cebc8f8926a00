import { buildBankVerificationRequest } from '@/core/network/model/request/bank_verification_request';
import type { BankVerificationRequest } from '@/core/network/model/request/bank_verification_request';
import type { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';

/** The verification fee, in whole rupees, and the payment's purpose. */
export const bankVerificationFee = 10;
export const bankVerificationPurpose = 'bankverification';

export interface BankForm {
  name: string;
  accountNumber: string;
  confirmation: string;
  ifsc: string;
}

/**
 * Why the form cannot be sent: a field left empty (a blank counts as text), then account
 * numbers that differ other than in letter case; undefined when it can.
 */
export function bankFormError(form: BankForm): string | undefined {
  if ([form.name, form.accountNumber, form.confirmation, form.ifsc].some((t) => t === '')) {
    return 'Please input all fields';
  }
  if (form.accountNumber.toLowerCase() !== form.confirmation.toLowerCase()) {
    return 'Account and confirm account number should be same';
  }
  return undefined;
}

/** The verification of the typed account; without a paid fee its transaction id is null. */
export function bankVerificationRequest(
  form: BankForm,
  member: UserDetailsEntity,
  paymentId: string | undefined,
  nowMs: number,
): BankVerificationRequest {
  return buildBankVerificationRequest(
    {
      name: form.name,
      ifsc: form.ifsc,
      accountNumber: form.accountNumber,
      transactionId: paymentId,
      member,
    },
    nowMs,
  );
}
