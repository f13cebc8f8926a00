import { requestRecord, t } from '@/core/network/json';

/** The body of `requestReplacement`, built by the replacement page when the member sends the request. */
export class ReplacementItemRequest extends requestRecord('ReplacementItemRequest', {
  Fk_OrderItemId: t.integer,
  Fk_ReasonId: t.integer, // the `pk_ReasonId` of the chosen reason
  Description: t.text, // the description that the member typed on the replacement page
}) {}
