/*
 * Supplies the fixed answers for recharges, the prepaid card, franchises, commission transfers and
 * leaderboards, all built once when the module loads. The route handlers in money_routes pick
 * entries by a string key or a member id and send them as they stand, so the text of a key is part
 * of the contract with the caller. Some tables lean on each other: the `operator` and `circle`
 * found for a mobile number join to a key of `rechargePlans`, as "Skyline" and "Delhi NCR" give
 * "Skyline|Delhi NCR". Operator codes, statement kinds and member ids likewise have to agree from
 * one table to the next.
 */
import { AddFundEntity } from '@/core/network/model/response/add_fund_entity';
import {
  BlockCard,
  CardData,
  CardDetailsResp,
  FreeCard,
  ViewStatement,
} from '@/core/network/model/response/card_details_resp';
import { CardLedgerEntity } from '@/core/network/model/response/card_ledger_entity';
import { CommissionTransferListEntity } from '@/core/network/model/response/commission_transfer_list_entity';
import {
  RechargePlans,
  RechargePlansEntity,
} from '@/core/network/model/response/dashboard/recharge/plans/recharge_plans_entity';
import { FranchiseDetailEntity } from '@/core/network/model/response/franchise_detail_entity';
import { LeaderBoard } from '@/core/network/model/response/leaderboard/leaderboard_entity';
import { RecentRechargeResp } from '@/core/network/model/response/recent_recharge_resp';
import { OperatorCode } from '@/core/network/model/response/recharge/operator_code';
import { OperatorDetails } from '@/core/network/model/response/recharge/operator_details';

import { fixtureImage } from './fixture_images';

// ---- Recharge -------------------------------------------------------------------------------

/** Operators by kind; the codes are what a recharge request carries. */
export const operatorCodes: Record<string, OperatorCode[]> = {
  mobile: [
    new OperatorCode({
      operatorCode: 'AT',
      operatorName: 'Skyline',
      imageUrl: fixtureImage.operator,
    }),
    new OperatorCode({
      operatorCode: 'NOVA',
      operatorName: 'Nova',
      imageUrl: fixtureImage.operator,
    }),
    new OperatorCode({
      operatorCode: 'VI',
      operatorName: 'Vertex',
      imageUrl: fixtureImage.operator,
    }),
    new OperatorCode({
      operatorCode: 'MRDN',
      operatorName: 'MRDN',
      imageUrl: fixtureImage.operator,
    }),
  ],
  dth: [
    new OperatorCode({
      operatorCode: 'TSKY',
      operatorName: 'StarView',
      imageUrl: fixtureImage.dth,
    }),
    new OperatorCode({ operatorCode: 'DTV', operatorName: 'OrbitTV', imageUrl: fixtureImage.dth }),
    new OperatorCode({
      operatorCode: 'ATV',
      operatorName: 'Skyline Digital TV',
      imageUrl: fixtureImage.dth,
    }),
  ],
};

/** Operator and circle of the known mobile numbers (Asha's and Rohan's). */
export const operatorOfNumber: Record<string, OperatorDetails> = {
  '9876543210': new OperatorDetails({
    operator: 'Skyline',
    operatorCode: 'AT',
    circle: 'Delhi NCR',
    imageurl: fixtureImage.operator,
  }),
  '9123456780': new OperatorDetails({
    operator: 'Nova',
    operatorCode: 'NOVA',
    circle: 'Karnataka',
    imageurl: fixtureImage.operator,
  }),
};

/**
 * Builds one plan from seven strings in a row, so the compiler can't catch two of them swapped;
 * note that the type comes before the amount. The short text is reused to make the long one: plan
 * p1 with "1.5 GB/day" gets "1.5 GB/day. Unlimited calls on any network." The operator and circle
 * given here must repeat the "operator|circle" key the plan is listed under, and the type must
 * repeat the `recharge_type` of its group, because the lookup goes by the key alone and nothing
 * compares them.
 */
const plan = (
  id: string,
  operator: string,
  circle: string,
  type: string,
  amount: string,
  validity: string,
  desc: string,
) =>
  new RechargePlans({
    id,
    operator_id: operator,
    circle_id: circle,
    recharge_amount: amount,
    recharge_talktime: 'Unlimited',
    recharge_validity: validity,
    recharge_short_desc: desc,
    recharge_long_desc: `${desc}. Unlimited calls on any network.`,
    recharge_type: type,
    updated_at: '2025-01-02 10:00:00',
  });

/** Plans by "operator|circle". */
export const rechargePlans: Record<string, RechargePlansEntity[]> = {
  'Skyline|Delhi NCR': [
    new RechargePlansEntity({
      recharge_type: 'Unlimited',
      data: [
        plan('p1', 'Skyline', 'Delhi NCR', 'Unlimited', '299', '28 days', '1.5 GB/day'),
        plan('p2', 'Skyline', 'Delhi NCR', 'Unlimited', '719', '84 days', '1.5 GB/day'),
      ],
    }),
    new RechargePlansEntity({
      recharge_type: 'Data',
      data: [plan('p3', 'Skyline', 'Delhi NCR', 'Data', '58', 'Existing', '3 GB data')],
    }),
  ],
  'Nova|Karnataka': [
    new RechargePlansEntity({
      recharge_type: 'Unlimited',
      data: [plan('p4', 'Nova', 'Karnataka', 'Unlimited', '349', '28 days', '2 GB/day')],
    }),
  ],
};

/** Each fixture member's recent recharges by kind. */
export const recentRechargesByMember: Record<number, Record<string, RecentRechargeResp[]>> = {
  42: {
    mobile: [
      new RecentRechargeResp({
        status: 'Success',
        optrId: 'AT',
        imageUrl: fixtureImage.operator,
        number: '9876543210',
        transactionId: 'pay_N8xQ2r4Lm1',
        transdate: '2025-01-18T11:20:00',
        amount: 299,
        remark: 'Recharge successful',
        description: 'Skyline prepaid',
      }),
    ],
    dth: [
      new RecentRechargeResp({
        status: 'Success',
        optrId: 'TSKY',
        imageUrl: fixtureImage.dth,
        number: '1234567890',
        transactionId: 'pay_N8xT9w2Hs6',
        transdate: '2025-01-05T19:40:00',
        amount: 350,
        remark: 'Recharge successful',
        description: 'StarView DTH',
      }),
    ],
  },
  57: {
    mobile: [
      new RecentRechargeResp({
        status: 'Success',
        optrId: 'NOVA',
        imageUrl: fixtureImage.operator,
        number: '9123456780',
        transactionId: 'pay_N9aB3c5Dd7',
        transdate: '2025-01-17T19:12:00',
        amount: 349,
        remark: 'Recharge successful',
        description: 'Nova prepaid',
      }),
    ],
    dth: [],
  },
};

// ---- Prepaid card ---------------------------------------------------------------------------

export const cardDetails = new CardDetailsResp({
  freecard: new FreeCard({
    url: fixtureImage.cardBanner,
    productId: 501,
    productName: 'Zentavo Prepaid Card',
    mobileNo: '9876543210',
    amount: 199,
  }),
  carddata: new CardData({
    cardbalance: 2450.75,
    isPhysical: true,
    isCardApplied: true,
    reIssueCost: 150,
    cardCost: 199,
  }),
  blockcard: [
    new BlockCard({ value: 1, text: 'Card lost' }),
    new BlockCard({ value: 2, text: 'Card stolen' }),
    new BlockCard({ value: 3, text: 'Card damaged' }),
  ],
  viewstatement: [
    new ViewStatement({ value: 'reloadable', text: 'Reloadable Wallet' }),
    new ViewStatement({ value: 'gift', text: 'Gift Wallet' }),
  ],
});

/**
 * The two wallets of the card. In each, `addedamount` and `remainingamount` add up to `cardLimit`:
 * 2000 + 8000 and 450.75 + 9549.25 both make 10000. The added amounts together are the
 * `cardbalance` of `cardDetails` (2000 + 450.75 = 2450.75), and each equals the credit in the
 * `cardStatement` list of the same kind. Change one of these figures and the others have to
 * follow. The `type` values are also the keys of `cardStatement` and the `value` entries of
 * `viewstatement`, so a renamed kind must be renamed in all three places.
 */
export const addFundCards: AddFundEntity[] = [
  new AddFundEntity({
    cardName: 'Reloadable Wallet',
    type: 'reloadable',
    cardLimit: 10000,
    status: true,
    addedamount: 2000,
    remainingamount: 8000,
  }),
  new AddFundEntity({
    cardName: 'Gift Wallet',
    type: 'gift',
    cardLimit: 10000,
    status: false,
    addedamount: 450.75,
    remainingamount: 9549.25,
  }),
];

/** The card statement by the `value` of its kind. */
export const cardStatement: Record<string, CardLedgerEntity[]> = {
  reloadable: [
    new CardLedgerEntity({
      date: '2025-01-17T13:10:00',
      credit: 2000,
      debit: 0,
      creditAmount: '₹2,000.00',
      debitAmount: '₹0.00',
      remark: 'Money added by UPI',
      link: '',
      transactionId: 'pay_N8xU4e8Bn2',
    }),
    new CardLedgerEntity({
      date: '2025-01-19T20:45:00',
      credit: 0,
      debit: 349.25,
      creditAmount: '₹0.00',
      debitAmount: '₹349.25',
      remark: 'Spent at FreshMart, Connaught Place',
      link: '',
      transactionId: 'txn_55120931',
    }),
  ],
  gift: [
    new CardLedgerEntity({
      date: '2025-01-01T00:05:00',
      credit: 450.75,
      debit: 0,
      creditAmount: '₹450.75',
      debitAmount: '₹0.00',
      remark: 'New year gift from Zentavo',
      link: '',
      transactionId: 'gift_2025_42',
    }),
  ],
};

/** The physical card numbers that exist (10 digits); other numbers are refused. */
export const physicalCards = ['6521004200', '6521005700'];

/**
 * The franchises that a card order can name. The order route compares `franchiseId` with the
 * request's `fk_FranchiseId` by strict equality, so 11 and 12 are matched as numbers and the
 * string "11" finds nothing. The ids have to stay distinct, since the id alone tells the
 * franchises apart in that request. The card count and the charge per card are only handed out
 * with the list; the money routes make no sum of them. Adding an entry here is enough to have it
 * both listed and accepted in an order.
 */
export const franchises: FranchiseDetailEntity[] = [
  new FranchiseDetailEntity({
    franchiseName: 'Zentavo Delhi Central',
    numberOfCard: 50,
    perCardCharge: 120.5,
    franchiseId: 11,
  }),
  new FranchiseDetailEntity({
    franchiseName: 'Zentavo Bengaluru East',
    numberOfCard: 100,
    perCardCharge: 110,
    franchiseId: 12,
  }),
];

// ---- Commission transfer --------------------------------------------------------------------

export const commissionTransfers: CommissionTransferListEntity[] = [
  new CommissionTransferListEntity({
    memberId: 42,
    credit: 0,
    debit: 1000,
    creditAmount: '₹0.00',
    debitAmount: '₹1,000.00',
    transanctionId: 'ctr_77120045',
    transDate: '2025-01-12T15:30:00',
    status: 'Success',
    paymentType: 'IMPS',
    remarks: 'Zen Co-operative Bank ****6789',
  }),
  new CommissionTransferListEntity({
    memberId: 42,
    credit: 0,
    debit: 500,
    creditAmount: '₹0.00',
    debitAmount: '₹500.00',
    transanctionId: 'ctr_76990012',
    transDate: '2024-12-14T12:00:00',
    status: 'Pending',
    paymentType: 'IMPS',
    remarks: 'Zen Co-operative Bank ****6789',
  }),
];

/** The smallest amount a member can withdraw. */
export const COMMISSION_MINIMUM = 100;

/**
 * Leaderboards by the exact `type` of the query, capitals and space included: "Card" and
 * "Experienced User" are found, "card" is not and is answered with a failure. A board with no
 * entries would still be a success, because an empty array is truthy. The route sends the list
 * without sorting it, so the order written here is the ranking the caller receives; keep the
 * amounts falling, as 48200.5 before 24800 and 3640.5 before 1210. One member may stand on several
 * boards with a different amount on each.
 */
export const leaderboards: Record<string, LeaderBoard[]> = {
  Card: [
    new LeaderBoard({
      name: 'Meera Nair',
      loginId: 'ZEN100001',
      imageUrl: fixtureImage.reviewer,
      amount: 48200.5,
    }),
    new LeaderBoard({
      name: 'Asha Verma',
      loginId: 'ZEN100042',
      imageUrl: '/uploads/profile/42.jpg',
      amount: 24800,
    }),
  ],
  'Experienced User': [
    new LeaderBoard({
      name: 'Asha Verma',
      loginId: 'ZEN100042',
      imageUrl: '/uploads/profile/42.jpg',
      amount: 3640.5,
    }),
    new LeaderBoard({
      name: 'Rohan Iyer',
      loginId: 'ZEN100057',
      imageUrl: '/uploads/profile/57.jpg',
      amount: 1210,
    }),
  ],
};
