import { requestRecord, t } from '@/core/network/json';
import type { FreeCard } from '@/core/network/model/response/card_details_resp';

/** The body of `freeCardApply`, built once the payment for the offered card has succeeded. */
export class FreeCardRequest extends requestRecord('FreeCardRequest', {
  transactionId: t.text, // the payment id returned by the payment page
  Amount: t.number.always(), // the offered card's `amount`
  memberId: t.integer.always(), // the signed-in member's id
  ProductId: t.integer.always(), // the offered card's `productId`
  MobileNo: t.text, // the offered card's `mobileNo`
}) {}

/** The request for the offered card, once its payment has succeeded. */
export function buildFreeCardRequest(
  card: FreeCard,
  transactionId: string,
  memberId: number,
): FreeCardRequest {
  if (card.amount === undefined || card.productId === undefined) {
    throw new TypeError('The offered card has no amount or product id');
  }
  return new FreeCardRequest({
    transactionId,
    Amount: card.amount,
    memberId,
    ProductId: card.productId,
    MobileNo: card.mobileNo,
  });
}
