import { CardOrderDistriResp } from '@/core/network/model/response/card_order_distri_resp';

import { failure, forMember, jsonBody, queryValue, success } from './answers';
import {
  blockReasons,
  cardDetailsByMember,
  cardDetailsOf,
  cardFranchises,
  fundCardsOf,
  offeredCard,
  reIssueCost,
  statements,
} from './card_fixtures';
import type { FakeMember } from './member_fixtures';
import type { ApiRequest, RouteModule, RouteTable } from './types';

/** The payment ids card requests have used; each pays for one request only. */
const usedPayments = new Set<string>();
/** The members who applied for the free card while the server runs. */
const freeCardMembers = new Set<number>();

function resetCard(): void {
  usedPayments.clear();
  freeCardMembers.clear();
}

/** The card details of a member as they stand now (see `cardDetailsOf`). */
export const memberCard = (member: FakeMember, scenario: unknown) =>
  cardDetailsOf(member, scenario, freeCardMembers.has(member.memberId));

export const blockRefusedMessage = 'Card could not be blocked. Please contact support';

/** Takes the payment of a card request: an id as the payment sheet gives them, used once. */
function takePayment(id: unknown): string | undefined {
  if (typeof id !== 'string' || !/^pay_\w+$/.test(id)) return 'Payment not found';
  if (usedPayments.has(id)) return 'Payment already used';
  usedPayments.add(id);
  return undefined;
}

const isDate = (text: unknown) => typeof text === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(text);

function cardDetailsFor(r: ApiRequest) {
  return forMember(queryValue(r, 'memberId'), (m) =>
    success('Success', memberCard(m, r.scenario.card)),
  );
}

/**
 * The prepaid card calls. Every request sent after a payment is checked: its payment id, which
 * pays for one request only, and the values the app always sends with it.
 */
const routes: RouteTable = {
  'GET /api/Auth/GetCardDetails': cardDetailsFor,

  'POST /api/Auth/FreeCardApply': (r) => {
    const b = jsonBody(r);
    return forMember(b.memberId, (m) => {
      if (b.ProductId !== offeredCard.productId || b.Amount !== offeredCard.amount) {
        return failure('This card is not on offer');
      }
      const refused = takePayment(b.transactionId);
      if (refused) return failure(refused);
      freeCardMembers.add(m.memberId);
      return success('Card applied successfully', `ZTC-APPLY-${m.memberId}`);
    });
  },

  'GET /api/Auth/Addedfunddetailsv2': (r) =>
    forMember(queryValue(r, 'memberId'), (m) => success('Success', fundCardsOf(m.memberId))),

  'POST /api/Auth/BlockCard': (r) => {
    const b = jsonBody(r);
    return forMember(b.memberId, () => {
      if (!blockReasons.some((reason) => reason.value === b.reasonId) || b.amount !== reIssueCost) {
        return failure('Invalid block request');
      }
      const refused = takePayment(b.transactionId);
      if (refused) return failure(refused);
      if (r.scenario.block === 'refused') return failure(blockRefusedMessage);
      return success('Card blocked', 'Card blocked. A new card will be issued.');
    });
  },

  'GET /api/Auth/CardLedger': (r) =>
    forMember(queryValue(r, 'memberId'), (m) => {
      const list = statements[queryValue(r, 'type') ?? ''];
      if (!list) return failure('Invalid statement type');
      return success('Success', cardDetailsByMember[m.memberId] ? list : []);
    }),

  'GET /api/Auth/GetFranchiseDetails': () => success('Success', cardFranchises),

  'POST /api/Auth/SubFranchiseCardRequest': (r) => {
    const b = jsonBody(r);
    return forMember(b.createdBy, () => {
      const cards = Number(b.numberofCard);
      const security = cards * (cardFranchises[0].perCardCharge ?? 0);
      const wellFormed =
        Number.isSafeInteger(cards) &&
        cards >= 10 &&
        b.securityAmount === security &&
        b.fk_PaymentId === 1 &&
        b.requestType === 'User' &&
        b.fk_FranchiseId === 0 &&
        isDate(b.paymentdate);
      if (!wellFormed) return failure('Invalid card order');
      const refused = takePayment(b.transactionId);
      if (refused) return failure(refused);
      return success(
        'Success',
        new CardOrderDistriResp({ response: 'success', message: `Card order of ${cards} placed` }),
      );
    });
  },
};

export const cardModule: RouteModule = { routes, reset: resetCard };
