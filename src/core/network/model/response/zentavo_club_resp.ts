import { responseRecord, t } from '@/core/network/json';

/** An element of the list result of `getzentavoclubData`: one club. */
export class ZentavoClubResp extends responseRecord('ZentavoClubResp', {
  doj: t.text, // date of joining, as the server formats it
  clubName: t.text,
  target: t.integer,
  days: t.integer,
  benifit: t.integer, // spelt so (singular here)
  achievement: t.integer,
  status: t.text,
}) {}
