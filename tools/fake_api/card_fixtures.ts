import { AddFundEntity } from '@/core/network/model/response/add_fund_entity';
import {
  BlockCard,
  CardData,
  CardDetailsResp,
  FreeCard,
  ViewStatement,
} from '@/core/network/model/response/card_details_resp';
import { CardLedgerEntity } from '@/core/network/model/response/card_ledger_entity';

import type { FakeMember } from './member_fixtures';
import { cardDetails, franchises } from './money_fixtures';

/** The card offered free of the usual cost (199 rupees, product 501). */
export const offeredCard = cardDetails.freecard as FreeCard;

/** The free card as offered to one member: to their own mobile number. */
const offerTo = (member: FakeMember) => new FreeCard({ ...offeredCard, mobileNo: member.mobileNo });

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

/** The members who hold a card from the start: Asha (42), a physical one. */
export const cardDetailsByMember: Record<number, CardDetailsResp> = {
  42: cardOf({ balance: 2450.75, applied: true, physical: true }),
};

export const cardDetailsByScenario: Record<string, CardDetailsResp> = {
  virtual: cardOf({ balance: 1500, applied: true, physical: false }),
  none: cardOf({ balance: 0, applied: false, physical: false }),
  'no-data': new CardDetailsResp({ viewstatement: statementKinds }),
};

/** The free card once applied for: a virtual card with nothing on it yet. */
const freeCard = cardOf({ balance: 0, applied: true, physical: false });

/**
 * The card a member holds, the one source of the card page and of the dashboard's
 * card-applied flag: the scenario's card when `card` names one, else the member's own. A member
 * without one (Rohan, and everyone who registers) is offered the free card until they have
 * applied for it.
 */
export const cardDetailsOf = (
  member: FakeMember,
  scenario: unknown,
  appliedForFreeCard: boolean,
): CardDetailsResp =>
  (typeof scenario === 'string' ? cardDetailsByScenario[scenario] : undefined) ??
  cardDetailsByMember[member.memberId] ??
  (appliedForFreeCard
    ? freeCard
    : cardOf({ balance: 0, applied: false, physical: false }, offerTo(member)));

/** Asha's card types funds go to; the last one has only 50 left of its limit. */
const ashaFundCards = [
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

/** The card types funds go to: Asha's as she loaded them, every other member's with nothing. */
export const fundCardsOf = (memberId: number): AddFundEntity[] =>
  memberId === 42
    ? ashaFundCards
    : ashaFundCards.map(
        (c) => new AddFundEntity({ ...c, addedamount: 0, remainingamount: c.cardLimit }),
      );

export const reloadableLink = 'https://statements.zentavo.example/card/reloadable.pdf';
export const giftLink = 'https://statements.zentavo.example/card/gift.pdf';

const entry = (values: ConstructorParameters<typeof CardLedgerEntity>[0]) =>
  new CardLedgerEntity(values);

/**
 * Asha's statements by kind: the reloadable one's link is on its third transaction only. Every
 * other member's statements are empty.
 */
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
