import { forMember, queryInt, queryValue, success } from './answers';
import {
  businessDashboard,
  businessTransactions,
  ledger,
  levelBreakdown,
  oddBusinessDashboard,
  regularEarning,
  walletBreakdown,
} from './business_fixtures';
import type { ApiRequest, Route } from './routes';

const text = (r: ApiRequest, key: string) => queryValue(r, key) ?? '';

/** The business dashboard, the balance, the wallet drill-down and the commission earnings. */
export const businessRoutes: Record<string, Route> = {
  'GET /api/Auth/BusinessDashboard': (r) =>
    forMember(queryValue(r, 'MemberId'), (m) =>
      success('Success', m.memberId === 42 ? businessDashboard : oddBusinessDashboard),
    ),

  'GET /api/Auth/BusinessTransaction': (r) =>
    forMember(queryValue(r, 'MemberId'), () => success('Success', businessTransactions)),

  'GET /api/Auth/AllLedger': (r) =>
    forMember(queryValue(r, 'memberId'), () =>
      success(
        'Success',
        walletBreakdown(text(r, 'type'), queryInt(r, 'yearId'), queryInt(r, 'monthId')),
      ),
    ),

  'GET /api/Auth/GetLevelWiseLedger': (r) =>
    forMember(queryValue(r, 'memberId'), () =>
      success(
        'Success',
        levelBreakdown(
          text(r, 'type'),
          text(r, 'comtype'),
          queryInt(r, 'yearId'),
          queryInt(r, 'monthId'),
        ),
      ),
    ),

  'GET /api/Auth/Ledger': (r) =>
    forMember(queryValue(r, 'memberId'), () =>
      success(
        'Success',
        ledger(
          text(r, 'type'),
          text(r, 'leveltype'),
          queryInt(r, 'yearId'),
          queryInt(r, 'monthId'),
        ),
      ),
    ),

  'GET /api/Auth/ZentavoRegularEarnings': (r) =>
    forMember(queryValue(r, 'memberId'), () => success('Success', regularEarning)),
};
