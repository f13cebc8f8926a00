import { responseRecord, t } from '@/core/network/json';

export class ReplacementItemEntity extends responseRecord('ReplacementItemEntity', {
  replacementItem: t.record(() => ReplacementItem).required(),
  replacementReason: t.list(() => ReplacementReason).required(), // an empty list is allowed; the reasons offered, in the server's order
}) {}

/** The ordered item that would be replaced. */
export class ReplacementItem extends responseRecord('ReplacementItem', {
  productName: t.text,
  imgUrl: t.text, // image path of the item
  offerPrice: t.number.required(),
  productQty: t.integer,
}) {}

/** One reason the member can choose. */
export class ReplacementReason extends responseRecord('ReplacementReason', {
  pk_ReasonId: t.integer, // the reason's id, sent back as `Fk_ReasonId`
  reason: t.text, // the reason's wording shown to the member
}) {}
