import { requestRecord, t } from '@/core/network/json';

/** The query of `verifyPhysicalCard`, built by the profile page. */
export class VerifyCardRequest extends requestRecord('VerifyCardRequest', {
  memberId: t.integer, // the signed-in member's id
  Cardno: t.text, // a card number: the physical card number as typed, blanks at both ends removed
}) {}

/** The check of a physical card number as typed, without blanks at its ends. */
export function buildVerifyCardRequest(memberId: number, cardNo: string): VerifyCardRequest {
  return new VerifyCardRequest({ memberId, Cardno: cardNo.trim() });
}
