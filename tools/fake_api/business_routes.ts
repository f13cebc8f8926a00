/*
 * Answers the business and earnings calls from fixture figures: all but GetDirect find the member
 * with forMember, then wrap what a fixture function returns in success or failure. Month calls
 * come in two kinds: the ledger calls spread monthOf into their arguments, read from yearId and
 * monthId, while the earnings calls go through monthly, which reads year and month. The balance
 * and the regular earnings both start from commissionOf, so they work from the same figures.
 */
import { failure, forMember, jsonBody, queryInt, queryValue, success } from './answers';
import { commissionOf } from './commission';
import {
  businessDashboard,
  businessTransactionsOf,
  directReferralsOf,
  earningsOf,
  levelMembers,
  ledger,
  levelBreakdown,
  newcomerBusinessDashboard,
  oddBusinessDashboard,
  regularEarningOf,
  searchedMember,
  teamStatusOf,
  walletBreakdown,
  withNewcomers,
  type MonthEarnings,
} from './business_fixtures';
import type { FakeMember } from './member_fixtures';
import { isNewMember } from './members';
import type { ApiRequest, RouteModule, RouteTable } from './types';

/**
 * A missing parameter becomes an empty string, so the fixture functions always get text.
 */
const text = (r: ApiRequest, key: string) => queryValue(r, key) ?? '';
/**
 * Gives GET calls the same keyed shape as a JSON body, so monthly serves both; of a repeated key
 * the last value wins.
 */
const queryMap = (r: ApiRequest) => Object.fromEntries(r.query);

/** The year and month a ledger call asks for; none (NaN) for a member who has just joined. */
const monthOf = (member: FakeMember, r: ApiRequest): [number, number] =>
  isNewMember(member) ? [NaN, NaN] : [queryInt(r, 'yearId'), queryInt(r, 'monthId')];

/** The day a member joined, as the club pages show it. */
const joiningDay = (member: FakeMember) =>
  (member.file?.joiningDate ?? member.joined?.date ?? '').slice(0, 10);

/** Calls of a month: the month's figures, or an empty success for a month without any. */
function monthly(
  values: Record<string, unknown>,
  pick: (m: MonthEarnings) => unknown,
  empty: unknown,
) {
  return forMember(values.memberId, (member) => {
    // A new member skips the lookup whatever month is asked for. Number is needed because query
    // values arrive as text; a missing year or month becomes NaN.
    const m = isNewMember(member)
      ? undefined
      : earningsOf(Number(values.year), Number(values.monthId), joiningDay(member));
    // A month without figures is still a success, so each route passes an empty value of its own
    // shape: null, a list, or an object holding an empty list.
    return success(m ? 'Success' : 'No earnings this month', m ? pick(m) : empty);
  });
}

/**
 * The business dashboard, the balance, the wallet drill-down, the commission earnings and
 * their detail pages, the CUG status and the member lists of the network.
 */
const routes: RouteTable = {
  'GET /api/Auth/BusinessDashboard': (r) =>
    forMember(queryValue(r, 'MemberId'), (m) => {
      // The order matters: 42 is matched by id first, then the lack of a joining record picks the
      // odd board, which leaves joined certain to be set where its date is read.
      const board =
        m.memberId === 42
          ? businessDashboard
          : !m.joined
            ? oddBusinessDashboard
            : newcomerBusinessDashboard({
                name: `${m.firstName} ${m.lastName}`,
                loginId: m.loginId,
                mobileNo: m.mobileNo,
                joined: m.joined.date,
              });
      return success('Success', withNewcomers(board, m.memberId));
    }),

  'GET /api/Auth/BusinessTransaction': (r) =>
    forMember(queryValue(r, 'MemberId'), (m) =>
      success('Success', businessTransactionsOf(m.memberId, commissionOf(m.memberId).available)),
    ),

  'GET /api/Auth/AllLedger': (r) =>
    forMember(queryValue(r, 'memberId'), (m) =>
      success('Success', walletBreakdown(text(r, 'type'), ...monthOf(m, r))),
    ),

  'GET /api/Auth/GetLevelWiseLedger': (r) =>
    forMember(queryValue(r, 'memberId'), (m) =>
      success('Success', levelBreakdown(text(r, 'type'), text(r, 'comtype'), ...monthOf(m, r))),
    ),

  'GET /api/Auth/Ledger': (r) =>
    forMember(queryValue(r, 'memberId'), (m) =>
      success(
        'Success',
        ledger(m.memberId, text(r, 'type'), text(r, 'leveltype'), ...monthOf(m, r)),
      ),
    ),

  'GET /api/Auth/ZentavoRegularEarnings': (r) =>
    forMember(queryValue(r, 'memberId'), (m) =>
      success('Success', regularEarningOf(m.memberId, commissionOf(m.memberId))),
    ),

  'POST /api/Auth/CUGMore': (r) => monthly(jsonBody(r), (m) => m.cug, null),
  'POST /api/Auth/CUGMoredetails': (r) => monthly(jsonBody(r), (m) => m.cugDetails, []),
  'GET /api/Auth/SelfCUGMore': (r) => monthly(queryMap(r), (m) => m.self, null),
  'GET /api/Auth/ZentavoClub': (r) => monthly(queryMap(r), (m) => m.clubs, []),
  'POST /api/Auth/cardActivationMore': (r) =>
    monthly(jsonBody(r), (m) => m.cardActivation, { cardActivationEarning: [] }),
  'GET /api/Auth/EarningBankTrf': (r) => monthly(queryMap(r), (m) => m.bankTransfers, []),

  'GET /api/auth/GetTeamStatus': (r) =>
    forMember(queryValue(r, 'MemberId'), (m) => {
      // Only undefined counts as not found; any other result goes on to teamStatusOf.
      const found = searchedMember(m.memberId, text(r, 'search'));
      return found === undefined
        ? failure('No member found for this LoginId or MobileNo')
        : success('Success', teamStatusOf(found));
    }),

  'GET /api/Auth/GetDirect': (r) => {
    // The id is checked only for being a number, so a numeric id gets a success with whatever
    // directReferralsOf returns for it.
    const memberId = queryInt(r, 'MemberId');
    return Number.isNaN(memberId)
      ? failure('Invalid member')
      : success('Success', directReferralsOf(memberId));
  },

  'GET /api/auth/GetLevelWiseDetails': (r) =>
    forMember(queryValue(r, 'memberId'), (m) =>
      success(
        'Success',
        levelMembers(m.memberId, text(r, 'level'), text(r, 'type'), text(r, 'search')),
      ),
    ),
};

/**
 * No reset is given, unlike the card and home modules, because these routes hold no changing state
 * themselves; the transfers behind the balance are restored by resetCommission.
 */
export const businessModule: RouteModule = { routes };
