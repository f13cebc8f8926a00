import { requestRecord, t } from '@/core/network/json';

/** The body of `blockCard`, built once the payment of the re-issue cost has succeeded. */
export class CardBlockRequest extends requestRecord('CardBlockRequest', {
  transactionId: t.text, // the payment id returned by the payment page
  amount: t.number, // the re-issue amount shown on the block page, read from its text as a floating value
  reasonId: t.integer.always(), // the `value` of the chosen `BlockCard` reason
  memberId: t.integer, // the signed-in member's id
}) {}
