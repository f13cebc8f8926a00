import { requestRecord, t } from '@/core/network/json';
import type { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';

/** body of `createContactBankVerification`, sent after the verification fee has been paid. */
export class BankVerificationRequest extends requestRecord('BankVerificationRequest', {
  name: t.text, // the name entered on the bank verification screen
  email: t.text, // the member's e-mail address from the member record
  contact: t.text, // the member's mobile number from the member record
  type: t.text, // always "customer"
  ifsc: t.text, // the IFSC code entered
  account_number: t.text, // the account number entered
  transactionId: t.text, // the payment id returned by the payment of the verification fee
  memberId: t.integer, // the signed-in member's id
  reference_id: t.text, // the current time in microseconds since the epoch, as decimal text
  amount: t.integer, // always 10, the fee in rupees
}) {}

/**
 * The bank verification contact, once the fee is paid: the member's e-mail and mobile, the
 * fixed contact type and fee, and a reference of the current time in microseconds.
 */
export function buildBankVerificationRequest(
  values: {
    name: string;
    ifsc: string;
    accountNumber: string;
    /** The fee's payment id; none when the page was opened without a fee to pay. */
    transactionId: string | undefined;
    member: UserDetailsEntity;
  },
  nowMs: number = Date.now(),
): BankVerificationRequest {
  return new BankVerificationRequest({
    name: values.name,
    email: values.member.email,
    contact: values.member.mobileNo,
    type: 'customer',
    ifsc: values.ifsc,
    account_number: values.accountNumber,
    transactionId: values.transactionId,
    memberId: values.member.memberId,
    reference_id: String(Math.trunc(nowMs * 1000)),
    amount: 10,
  });
}
