import type { AddFundEntity } from '@/core/network/model/response/add_fund_entity';
import type {
  BlockCard,
  CardDetailsResp,
  FreeCard,
  ViewStatement,
} from '@/core/network/model/response/card_details_resp';
import type { CardLedgerEntity } from '@/core/network/model/response/card_ledger_entity';
import type { FranchiseDetailEntity } from '@/core/network/model/response/franchise_detail_entity';
import { NumberFormat } from '@/shared/common/utils/number_format';

export const transactionPleaseWait = 'Transaction under process, Please wait...';
export const enterValidAmount = 'Please enter valid amount';

/** A text read as a whole number: digits only, small enough to be held exactly; else undefined. */
export function wholeNumberOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** What the card page draws of an answer; undefined when the answer lacks what it needs. */
export interface CardContent {
  balance: number;
  isCardApplied: boolean;
  isPhysical: boolean;
  reIssueCost: number | undefined;
  blockReasons: readonly BlockCard[];
  statements: readonly ViewStatement[];
  freeCard: FreeCard | undefined;
}

export function cardContentOf(details: CardDetailsResp): CardContent | undefined {
  const card = details.carddata;
  if (card?.cardbalance === undefined || card.isCardApplied === undefined) return undefined;
  if (!Number.isFinite(card.cardbalance) || details.viewstatement === undefined) return undefined;
  return {
    balance: card.cardbalance,
    isCardApplied: card.isCardApplied,
    isPhysical: card.isCardApplied && card.isPhysical === true,
    reIssueCost: card.reIssueCost,
    blockReasons: details.blockcard ?? [],
    statements: details.viewstatement,
    freeCard: details.freecard,
  };
}

export type Checked = { error: string } | { amount: number };

export const addFundSuggestions = [100, 200, 500, 1000, 2000] as const;
export const addFundMaxDigits = 5;

/**
 * "Submit" of add fund, in order: a valid amount, within the chosen card's available limit
 * (equal passes; no card or no limit passes nothing), then at least 100.
 */
export function checkAddFund(amountText: string, card: AddFundEntity | undefined): Checked {
  const amount = wholeNumberOf(amountText);
  if (amount === undefined || amount <= 0) return { error: enterValidAmount };
  const limit = card?.remainingamount;
  if (limit === undefined || !(amount <= limit)) {
    return { error: 'Please enter amount less than available card limit' };
  }
  if (amount < 100) return { error: 'Minimum amount should be 100' };
  return { amount };
}

/** "Next" of the block page: a reason first, then a reissue cost above 0. */
export function checkBlockCard(reason: BlockCard | undefined, amountText: string): Checked {
  if (!reason) return { error: 'Please select a reason first' };
  const amount = wholeNumberOf(amountText);
  if (amount === undefined || amount <= 0) return { error: enterValidAmount };
  return { amount };
}

export const minimumCards = 10;

/** The security amount of a number of cards, as the page shows it; empty when none can be read. */
export function securityAmountText(cardsText: string, perCardCharge: number): string {
  const cards = wholeNumberOf(cardsText);
  if (cards === undefined) return '';
  const amount = cards * perCardCharge;
  return Number.isFinite(amount) ? NumberFormat.real(amount) : '';
}

/**
 * "Next" of the card order: a number of cards, readable, at least 10; the payment is the
 * security amount with its fraction dropped.
 */
export function checkCardOrder(cardsText: string, securityText: string): Checked {
  if (cardsText === '') return { error: 'No of cards can not be empty' };
  const cards = wholeNumberOf(cardsText);
  if (cards === undefined) return { error: 'Please enter a valid number of cards' };
  if (cards < minimumCards) return { error: 'Please enter minimum 10 cards to proceed' };
  const security = Number(securityText);
  if (securityText === '' || !Number.isFinite(security)) {
    return { error: 'Please enter a valid number of cards' };
  }
  return { amount: Math.trunc(security) };
}

/** The per-card charge the order page works with: the first franchise's. */
export function perCardChargeOf(franchises: readonly FranchiseDetailEntity[]): number | undefined {
  const charge = franchises[0]?.perCardCharge;
  return charge !== undefined && Number.isFinite(charge) ? charge : undefined;
}

/** The gift-card header goes with a title holding "gift" in any case; the reloadable one otherwise. */
export const isGiftStatement = (title: string): boolean => title.toLowerCase().includes('gift');

/** The link of a statement: the first transaction's that is present and not empty. */
export function statementLinkOf(entries: readonly CardLedgerEntity[]): string | undefined {
  return entries.find((entry) => entry.link !== undefined && entry.link !== '')?.link;
}
