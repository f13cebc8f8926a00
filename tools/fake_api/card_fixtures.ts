import { AddFundEntity } from '@/core/network/model/response/add_fund_entity';
import {
  BlockCard,
  CardData,
  CardDetailsResp,
  FreeCard,
  ViewStatement,
} from '@/core/network/model/response/card_details_resp';
import { CardLedgerEntity } from '@/core/network/model/response/card_ledger_entity';

import { cardDetails, franchises } from './money_fixtures';

/** The card offered free of the usual cost (199 rupees, product 501). */
export const offeredCard = cardDetails.freecard as FreeCard;

export const reIssueCost = 150;

export const blockReasons = [
  new BlockCard({ value: 7, text: 'Card lost' }),
  new BlockCard({ value: 3, text: 'Card stolen' }),
  new BlockCard({ value: 5, text: 'Card damaged' }),
];

export const statementKinds = [
  new ViewStatement({ value: 'reloadable', text: 'Reloadable Card' }),
  new ViewStatement({ value: 'gift', text: 'Gift Card' }),
];

/** The card of one kind of member: applied for or not, physical or not. */
function cardOf(card: { balance: number; applied: boolean; physical: boolean }, offer?: FreeCard) {
  return new CardDetailsResp({
    freecard: offer,
    carddata: new CardData({
      cardbalance: card.balance,
      isPhysical: card.physical,
      isCardApplied: card.applied,
      reIssueCost,
      cardCost: 999,
    }),
    blockcard: blockReasons,
    viewstatement: statementKinds,
  });
}

/**
 * Card details by member: Asha (42) holds a physical card; Rohan (57) has none yet and is
 * offered the free card. The scenario `card` gives every member another: "virtual" (applied,
 * not physical), "none" (not applied, no offer) or "no-data" (a success without card data).
 */
export const cardDetailsByMember: Record<number, CardDetailsResp> = {
  42: cardOf({ balance: 2450.75, applied: true, physical: true }),
  57: cardOf({ balance: 0, applied: false, physical: false }, offeredCard),
};

export const cardDetailsByScenario: Record<string, CardDetailsResp> = {
  virtual: cardOf({ balance: 1500, applied: true, physical: false }),
  none: cardOf({ balance: 0, applied: false, physical: false }),
  'no-data': new CardDetailsResp({ viewstatement: statementKinds }),
};

/** What a member who has just joined sees: no card yet, the free one offered. */
const newcomerCard = cardOf({ balance: 0, applied: false, physical: false }, offeredCard);

/**
 * The card a member holds, the one source of the card page and of the dashboard's
 * card-applied flag: the scenario's card when `card` names one, else the member's own.
 */
export const cardDetailsOf = (memberId: number, scenario: unknown): CardDetailsResp =>
  (typeof scenario === 'string' ? cardDetailsByScenario[scenario] : undefined) ??
  cardDetailsByMember[memberId] ??
  newcomerCard;

/** The card types funds go to; the last one has only 50 left of its limit. */
export const fundCards = [
  new AddFundEntity({
    cardName: 'Reloadable Card',
    type: 'reloadable',
    cardLimit: 10000,
    status: true,
    addedamount: 2000,
    remainingamount: 8000,
  }),
  new AddFundEntity({
    cardName: 'Gift Card',
    type: 'gift',
    cardLimit: 5000,
    status: true,
    addedamount: 4950,
    remainingamount: 50,
  }),
];

export const reloadableLink = 'https://statements.zentavo.example/card/reloadable.pdf';
export const giftLink = 'https://statements.zentavo.example/card/gift.pdf';

const entry = (values: ConstructorParameters<typeof CardLedgerEntity>[0]) =>
  new CardLedgerEntity(values);

/** The statements by kind: the reloadable one's link is on its third transaction only. */
export const statements: Record<string, CardLedgerEntity[]> = {
  reloadable: [
    entry({
      date: '17/01/2026 13:10',
      credit: 2000,
      debit: 0,
      creditAmount: '₹2,000.00',
      debitAmount: '₹0.00',
      remark: 'Money added by UPI',
      link: '',
      transactionId: 'pay_N8xU4e8Bn2',
    }),
    entry({
      date: '19/01/2026 20:45',
      credit: 0,
      debit: 349.25,
      creditAmount: '₹0.00',
      debitAmount: '₹349.25',
      remark: 'Spent at FreshMart, Connaught Place',
      transactionId: 'txn_55120931',
    }),
    entry({
      date: '01/02/2026 09:00',
      credit: 0,
      debit: 0,
      creditAmount: '₹0.00',
      debitAmount: '₹0.00',
      remark: 'Monthly statement issued',
      link: reloadableLink,
      transactionId: 'stm_2026_01',
    }),
  ],
  gift: [
    entry({
      date: '01/01/2026 00:05',
      credit: 450.75,
      debit: 0,
      creditAmount: '₹450.75',
      debitAmount: '₹0.00',
      remark: 'New year gift from Zentavo',
      link: giftLink,
      transactionId: 'gift_2026_42',
    }),
  ],
};

/** The franchises; the order page charges the first one's per-card charge (120.5). */
export const cardFranchises = franchises;
