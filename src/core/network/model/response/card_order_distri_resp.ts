import { responseRecord, t } from '@/core/network/json';

/** The result of `execCardOrderDistriApi`: the outcome of the order, under the same two keys as the envelope. */
export class CardOrderDistriResp extends responseRecord('CardOrderDistriResp', {
  response: t.text,
  message: t.text,
}) {}
