import { responseRecord, t } from '@/core/network/json';

/** An element of the list result of `getCardAddFundDetails`: one card to which funds can be added. */
export class AddFundEntity extends responseRecord('AddFundEntity', {
  cardName: t.text,
  type: t.text,
  cardLimit: t.number,
  status: t.boolean,
  addedamount: t.number, // the amount added so far
  remainingamount: t.number, // the amount that can still be added
}) {}
