import { requestRecord, t } from '@/core/network/json';

/** and `EarningBankTransferReq` (request; model file request/earning_bank_transfer_req) have the fields, types and writer of `ZentavoClubReq`: `memberId` (never null), `monthId`, `year`, in this order. */
export class CardActivationMoreReq extends requestRecord('CardActivationMoreReq', {
  memberId: t.integer.always(), // the member's id; never null (the record cannot be built without it)
  monthId: t.integer, // month number, 1 to 12
  year: t.integer, // four-digit year
}) {}
