import { requestRecord, t } from '@/core/network/json';
import type { CommissionTransferDetails } from '@/core/network/model/response/commission_transfer_response';

/** the commission withdrawal; its JSON map is sent as the query of `commissionTransfer`, not as a body. */
export class CommissionTransferRequest extends requestRecord('CommissionTransferRequest', {
  MemberId: t.integer, // the signed-in member's id; capital M
  amount: t.integer, // the amount to transfer, whole rupees as the member typed it
  tds: t.integer, // the TDS charge of this transfer: the `tdscharge` of the matching `CommissionTransferDetails`, cut to a whole number (fraction dropped)
}) {}

/** The commission withdrawal: the TDS charge of the planned transfer, its fraction dropped. */
export function buildCommissionTransferRequest(
  memberId: number,
  amount: number,
  details: CommissionTransferDetails | undefined,
): CommissionTransferRequest {
  const tds = details?.tdscharge;
  return new CommissionTransferRequest({
    MemberId: memberId,
    amount,
    tds: tds === undefined ? undefined : Math.trunc(tds),
  });
}
