import { responseRecord, t } from '@/core/network/json';

/** The result of `getCardDetails`. */
export class CardDetailsResp extends responseRecord('CardDetailsResp', {
  freecard: t.record(() => FreeCard), // the card offered to the member; absent or null when none is offered
  carddata: t.record(() => CardData),
  blockcard: t.list(() => BlockCard), // the reasons offered for blocking the card, in the server's order
  viewstatement: t.list(() => ViewStatement), // the statement kinds, in the server's order
}) {}

/** The value of `freecard` in `CardDetailsResp`. */
export class FreeCard extends responseRecord('FreeCard', {
  url: t.text, // the offered card's picture, a path relative to the API host
  productId: t.integer, // sent back as `ProductId` of `FreeCardRequest`
  productName: t.text,
  mobileNo: t.text, // sent back as `MobileNo` of `FreeCardRequest`
  amount: t.integer, // the offered card's price in whole rupees; paid, then sent back as `Amount` of `FreeCardRequest`
}) {}

/** The value of `carddata` in `CardDetailsResp`. */
export class CardData extends responseRecord('CardData', {
  cardbalance: t.number, // the card's balance
  isPhysical: t.boolean,
  isCardApplied: t.boolean,
  reIssueCost: t.integer, // the re-issue cost in whole rupees, offered as the amount of the block and re-issue payment
  cardCost: t.integer,
}) {}

/** An element of `blockcard` in `CardDetailsResp`: one reason for blocking the card. */
export class BlockCard extends responseRecord('BlockCard', {
  value: t.integer, // the reason's id; sent back as `reasonId` of `CardBlockRequest`
  text: t.text, // the reason as shown
}) {}

/** An element of `viewstatement` in `CardDetailsResp`: one kind of card statement. */
export class ViewStatement extends responseRecord('ViewStatement', {
  value: t.text, // the statement kind; sent back as `type` of `CardLedgerRequest`
  text: t.text, // the kind's title as shown
}) {}
