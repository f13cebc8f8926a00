/*
 * Pins down the rules behind the card pages as plain input and output, with no rendering or
 * repository. The tables cover the checks of the add-fund, block and order forms, the derived
 * security amount and charge, the choice of a statement link, and the decision whether card
 * details can be drawn. Most form checks share one convention: a number in the outcome column
 * means an accepted amount, a string the error shown. Entities are mostly built through
 * `fromJson`, so absent fields arrive the way a server answer would leave them.
 */
import { AddFundEntity } from '@/core/network/model/response/add_fund_entity';
import { BlockCard, CardDetailsResp } from '@/core/network/model/response/card_details_resp';
import { CardLedgerEntity } from '@/core/network/model/response/card_ledger_entity';
import { FranchiseDetailEntity } from '@/core/network/model/response/franchise_detail_entity';

import {
  cardContentOf,
  checkAddFund,
  checkBlockCard,
  checkCardOrder,
  isGiftStatement,
  perCardChargeOf,
  securityAmountText,
  statementLinkOf,
} from './card_rules';

const limitMessage = 'Please enter amount less than available card limit';
/**
 * Called without a number, this gives a card whose limit is absent, which is a different case from
 * having no card at all.
 */
const card = (remainingamount?: number) =>
  AddFundEntity.fromJson({ cardName: 'Gift', remainingamount });

describe('add fund', () => {
  // The order of the checks shows in the rows. 50 against a limit of 20 breaks both the limit and
  // the minimum of 100, and the limit is reported. Both bounds are inclusive: 500 of 500 and
  // exactly 100 pass. An absent card or limit counts as nothing available.
  test.each<[string, string, AddFundEntity | undefined, string | number]>([
    ['an empty amount', '', card(500), 'Please enter valid amount'],
    ['an amount of 0', '0', card(500), 'Please enter valid amount'],
    ['several zeros', '000', card(500), 'Please enter valid amount'],
    ['50 against a limit of 20: the limit first', '50', card(20), limitMessage],
    ['50 against a limit of 500: the minimum', '50', card(500), 'Minimum amount should be 100'],
    ['the limit itself', '500', card(500), 500],
    ['one above the limit', '501', card(500), limitMessage],
    ['the smallest amount', '100', card(500), 100],
    ['99', '99', card(500), 'Minimum amount should be 100'],
    ['a fractional limit', '9549', card(9549.25), 9549],
    ['no card to choose', '500', undefined, limitMessage],
    ['a card without a limit', '500', card(undefined), limitMessage],
  ])('%s', (_, amount, chosen, outcome) => {
    // The outcome's type picks the expected shape, and `toEqual` compares the whole result, so an
    // accepted amount cannot carry an error as well.
    const check = checkAddFund(amount, chosen);
    expect(check).toEqual(typeof outcome === 'number' ? { amount: outcome } : { error: outcome });
  });
});

describe('block card', () => {
  const reason = new BlockCard({ value: 3, text: 'Card stolen' });
  // The first row has a valid amount but no reason, so the reason is asked for before the amount
  // is looked at. A cost of 0 is refused just like an empty one.
  test.each<[string, BlockCard | undefined, string, string | number]>([
    ['no reason, although the amount is filled', undefined, '150', 'Please select a reason first'],
    ['a reissue cost of 0', reason, '0', 'Please enter valid amount'],
    ['no reissue cost', reason, '', 'Please enter valid amount'],
    ['a reason and a cost', reason, '250', 250],
  ])('%s', (_, chosen, amount, outcome) => {
    expect(checkBlockCard(chosen, amount)).toEqual(
      typeof outcome === 'number' ? { amount: outcome } : { error: outcome },
    );
  });
});

describe('card order', () => {
  // The text keeps a decimal even for whole amounts: 10 times 100 reads "1000.0". Zero cards give
  // "0.0", while an empty count or one of twenty digits gives an empty text instead of a wrong
  // figure.
  test.each([
    ['10', 100, '1000.0'],
    ['15', 99.5, '1492.5'],
    ['0', 120.5, '0.0'],
    ['', 120.5, ''],
    ['99999999999999999999', 120.5, ''],
  ])('%s cards at %s show a security amount of "%s"', (cards, charge, shown) => {
    expect(securityAmountText(cards, charge)).toBe(shown);
  });

  // The twenty-digit count passes a digits-only field, so the length has to be caught by the check
  // itself.
  const tooLong = '99999999999999999999';
  // The security text comes from the same function the form uses, so the rows follow the real
  // path. 9 cards fail the minimum of 10 although their amount is valid, and for the overlong
  // count the error names the cards, not the empty amount.
  test.each<[string, string, string | number]>([
    ['', '', 'No of cards can not be empty'],
    ['9', securityAmountText('9', 100), 'Please enter minimum 10 cards to proceed'],
    ['10', securityAmountText('10', 100), 1000],
    // The payment drops the fraction; the request states the whole amount.
    ['15', securityAmountText('15', 99.5), 1492],
    [tooLong, securityAmountText(tooLong, 100), 'Please enter a valid number of cards'],
  ])('%s cards', (cards, security, outcome) => {
    expect(checkCardOrder(cards, security)).toEqual(
      typeof outcome === 'number' ? { amount: outcome } : { error: outcome },
    );
  });

  // Only the first entry counts: 99.5 is taken and the 1 after it ignored. An empty list and a
  // first entry without a charge both give undefined, which keeps the order form from showing.
  test.each([
    [
      [
        FranchiseDetailEntity.fromJson({ perCardCharge: 99.5 }),
        FranchiseDetailEntity.fromJson({ perCardCharge: 1 }),
      ],
      99.5,
    ],
    [[], undefined],
    [[FranchiseDetailEntity.fromJson({ franchiseName: 'No charge' })], undefined],
  ])('the first franchise gives the per-card charge (%#)', (franchises, charge) => {
    expect(perCardChargeOf(franchises)).toBe(charge);
  });
});

describe('card statement', () => {
  // The word is matched in any letter case and anywhere in the title, so "my gifts" counts too.
  test.each([
    ['Gift Card', true],
    ['GIFT', true],
    ['my gifts', true],
    ['Reloadable Card', false],
  ])('"%s" is a gift statement: %s', (title, gift) => {
    expect(isGiftStatement(title)).toBe(gift);
  });

  // An empty link and an absent one are both skipped, so the third entry wins; the fourth shows
  // that the search stops at the first match.
  test('the link is the first one present and not empty', () => {
    const entries = [
      { link: '' },
      {},
      { link: 'https://a.example/3' },
      { link: 'https://a.example/4' },
    ].map((e) => CardLedgerEntity.fromJson(e));
    expect(statementLinkOf(entries)).toBe('https://a.example/3');
    // The first two entries alone hold no usable link, and the result is undefined rather than the
    // empty string.
    expect(statementLinkOf(entries.slice(0, 2))).toBeUndefined();
  });
});

describe('card details', () => {
  const read = (json: object) => cardContentOf(CardDetailsResp.fromJson(json));
  // The balance is 0 on purpose: zero is a real balance and must not be taken for an absent one.
  const carddata = { cardbalance: 0, isCardApplied: true, isPhysical: true, reIssueCost: 150 };

  // Each row leaves out one required part. An empty statement list is acceptable, as the other
  // rows and the next test use one; only its absence prevents drawing.
  test.each<[string, object]>([
    ['no card data', { viewstatement: [] }],
    ['no balance', { carddata: { isCardApplied: true }, viewstatement: [] }],
    ['no applied flag', { carddata: { cardbalance: 1 }, viewstatement: [] }],
    ['no statement types', { carddata }],
  ])('an answer with %s is not drawn', (_, json) => {
    expect(read(json)).toBeUndefined();
  });

  // `isPhysical` in the content combines two flags of the answer. Switching off either one gives
  // false, so the page can rely on this single field.
  test('blocking is for an applied physical card only', () => {
    expect(read({ carddata, viewstatement: [] })?.isPhysical).toBe(true);
    expect(
      read({ carddata: { ...carddata, isCardApplied: false }, viewstatement: [] })?.isPhysical,
    ).toBe(false);
    expect(
      read({ carddata: { ...carddata, isPhysical: false }, viewstatement: [] })?.isPhysical,
    ).toBe(false);
  });
});
