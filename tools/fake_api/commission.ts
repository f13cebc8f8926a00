import type { CommissionTransferListEntity } from '@/core/network/model/response/commission_transfer_list_entity';

import { incomesOf } from './business_fixtures';
import { commissionTransfers } from './money_fixtures';

/**
 * A member's commission, the one source of the withdrawal page's balance, the balance page's
 * commission wallet and the commission earnings page: what the member earned (the sum of the
 * income kinds) less what left by transfers (pending ones included), while the server runs.
 */
let transfers = new Map<number, CommissionTransferListEntity[]>();

export function resetCommission(): void {
  transfers = new Map([[42, [...commissionTransfers]]]);
}
resetCommission();

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The member's transfers, the newest first. */
export const transfersOf = (memberId: number): CommissionTransferListEntity[] =>
  transfers.get(memberId) ?? [];

export function addTransfer(memberId: number, transfer: CommissionTransferListEntity): void {
  transfers.set(memberId, [transfer, ...transfersOf(memberId)]);
}

export function commissionOf(memberId: number) {
  const earned = round2(incomesOf(memberId).reduce((sum, i) => sum + (i.incomeAmount ?? 0), 0));
  const transferred = round2(
    transfersOf(memberId).reduce((sum, t) => sum + (t.debit ?? 0) - (t.credit ?? 0), 0),
  );
  return { earned, transferred, available: round2(earned - transferred) };
}
