import { AddFundEntity } from '@/core/network/model/response/add_fund_entity';
import {
  BusinessDashboardResp,
  Club,
  CugSize,
  UserInfo,
} from '@/core/network/model/response/business_dashboard_resp';
import {
  BusinessTransacResp,
  Transacdetail,
  TransacSubdetailData,
  UserWalletData,
} from '@/core/network/model/response/business_transac_resp';
import {
  BlockCard,
  CardData,
  CardDetailsResp,
  FreeCard,
  ViewStatement,
} from '@/core/network/model/response/card_details_resp';
import { CardLedgerEntity } from '@/core/network/model/response/card_ledger_entity';
import { CardActivationMoreDetail } from '@/core/network/model/response/cardactivation_more_detail';
import { CardActivationMoreResp } from '@/core/network/model/response/cardactivation_more_resp';
import { CommissionTransferListEntity } from '@/core/network/model/response/commission_transfer_list_entity';
import {
  CUGExtraEarningFromCard,
  CugMoreDetailsEntity,
  CugMoreEntity,
  CugMoreReferralItem,
  MonthlyCUGAchieverClub,
} from '@/core/network/model/response/cugMore/cug_more_entity';
import {
  CUGData,
  CUGItems,
  CugStatus,
  TeamData,
  TopHeader,
} from '@/core/network/model/response/cug_status/cug_status_resp';
import {
  RechargePlans,
  RechargePlansEntity,
} from '@/core/network/model/response/dashboard/recharge/plans/recharge_plans_entity';
import { EarningBankTransferResp } from '@/core/network/model/response/earning_bank_transfer_resp';
import { FranchiseDetailEntity } from '@/core/network/model/response/franchise_detail_entity';
import { LeaderBoard } from '@/core/network/model/response/leaderboard/leaderboard_entity';
import {
  LedgerBalance,
  LedgerBalanceDetails,
  LedgerEntity,
} from '@/core/network/model/response/ledger_entity';
import { LevelWiseDetailsResp } from '@/core/network/model/response/level_wise_details_resp';
import { RecentRechargeResp } from '@/core/network/model/response/recent_recharge_resp';
import { OperatorCode } from '@/core/network/model/response/recharge/operator_code';
import { OperatorDetails } from '@/core/network/model/response/recharge/operator_details';
import { IncomeData } from '@/core/network/model/response/regular_earning_resp/income_data';
import {
  CommissionSummary,
  RegularEarningResp,
} from '@/core/network/model/response/regular_earning_resp/regular_earning_resp';
import { ExtraEarnings } from '@/core/network/model/response/selfcug_more_resp/extraEarnings';
import { GoldMemberShip } from '@/core/network/model/response/selfcug_more_resp/goldMemberShip';
import { SelfHighValueOfYearlyClub } from '@/core/network/model/response/selfcug_more_resp/self_highvalue_of_yearly_club';
import { SelfMotiveClub } from '@/core/network/model/response/selfcug_more_resp/self_motive_club';
import { SelfCugMore } from '@/core/network/model/response/selfcug_more_resp/selfcug_more';
import { SelfCugMoreResp } from '@/core/network/model/response/selfcug_more_resp/selfcug_more_resp';
import {
  TransactionWalletData,
  TransactionWalletEntity,
  TransactionWalletSummary,
} from '@/core/network/model/response/transaction_wallet_entity';
import { ZentavoClubResp } from '@/core/network/model/response/zentavo_club_resp';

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

export const recentRecharges: Record<string, RecentRechargeResp[]> = {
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

// ---- Business, ledger and wallets -----------------------------------------------------------

export const businessDashboard = new BusinessDashboardResp({
  userifno: new UserInfo({
    userName: 'Asha Verma',
    imageUrl: '/uploads/profile/42.jpg',
    userId: 'ZEN100042',
    vpa: '9876543210@zentavo',
    lastLogin: '2025-01-20T09:30:00',
    kycVerification: false,
    bankVerification: 1,
  }),
  club: [
    new Club({ clubName: 'Silver Club', daysleft: '0', userRefered: 5, status: true }),
    new Club({ clubName: 'Gold Club', daysleft: '12', userRefered: 7, status: false }),
  ],
  cugSize: [
    new CugSize({ level: '1', completeLevel: '5', levelName: 'Level 1' }),
    new CugSize({ level: '2', completeLevel: '9', levelName: 'Level 2' }),
  ],
});

export const businessTransactions = new BusinessTransacResp({
  totalAmount: 5890.5,
  userWallet: [
    new UserWalletData({ type: 'Commission', name: 'Commission Wallet', amount: 3640.5 }),
    new UserWalletData({ type: 'Cashback', name: 'Cashback Wallet', amount: 2250 }),
  ],
  companyTransactionDetails: [
    new Transacdetail({
      type: 'Company',
      data: [
        new TransacSubdetailData({
          type: 'Card',
          value: '₹1,25,000.00',
          name: 'Card loads this month',
          amountInWords: 'One lakh twenty-five thousand rupees',
        }),
      ],
    }),
  ],
});

export const walletBreakdown = (type: string) =>
  new TransactionWalletEntity({
    summarydata: [
      new TransactionWalletSummary({
        text: 'Total',
        value: type === 'Cashback' ? '₹2,250.00' : '₹3,640.50',
      }),
      new TransactionWalletSummary({ text: 'Transferred', value: '₹1,000.00' }),
    ],
    transactiondata: [
      new TransactionWalletData({ text: 'Direct', value: '₹2,140.50' }),
      new TransactionWalletData({ text: 'Indirect', value: '₹1,500.00' }),
    ],
  });

export const levelBreakdown = new TransactionWalletEntity({
  summarydata: [new TransactionWalletSummary({ text: 'Total', value: '₹2,140.50' })],
  transactiondata: [
    new TransactionWalletData({ text: 'Level 1', value: '₹1,640.50' }),
    new TransactionWalletData({ text: 'Level 2', value: '₹500.00' }),
  ],
});

export const ledger = new LedgerEntity({
  balance: new LedgerBalance({
    availableAmount: 2640.5,
    totalAmount: 3640.5,
    transferedAmount: 1000,
  }),
  balancedetails: [
    new LedgerBalanceDetails({
      credit: 1240.5,
      debit: 0,
      creditAmount: '₹1,240.50',
      debitAmount: '₹0.00',
      date: '2025-01-10T10:00:00',
      remark: 'Commission from Rohan Iyer (ZEN100057)',
    }),
    new LedgerBalanceDetails({
      credit: 0,
      debit: 1000,
      creditAmount: '₹0.00',
      debitAmount: '₹1,000.00',
      date: '2025-01-12T15:30:00',
      remark: 'Transferred to bank',
    }),
  ],
});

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

// ---- Referral network and earnings ----------------------------------------------------------

/** Asha's direct referrals and her second level. */
export const directReferrals: LevelWiseDetailsResp[] = [
  new LevelWiseDetailsResp({
    levelName: 'Level 1',
    inviteCode: 'ZEN654321',
    memberId: 57,
    totalTeamCount: 3,
    name: 'Rohan Iyer',
    mobile: '9123456780',
    loginId: 'ZEN100057',
    joiningDate: '2024-11-03T14:00:00',
  }),
  new LevelWiseDetailsResp({
    levelName: 'Level 1',
    inviteCode: 'ZEN700061',
    memberId: 61,
    totalTeamCount: 0,
    name: 'Priya Menon',
    mobile: '9811122233',
    loginId: 'ZEN100061',
    joiningDate: '2024-12-20T09:15:00',
  }),
];

export const secondLevel: LevelWiseDetailsResp[] = [
  new LevelWiseDetailsResp({
    levelName: 'Level 2',
    inviteCode: 'ZEN700073',
    memberId: 73,
    totalTeamCount: 0,
    name: 'Vikram Shah',
    mobile: '9822233344',
    loginId: 'ZEN100073',
    joiningDate: '2025-01-08T18:30:00',
  }),
];

export const teamStatus = new CugStatus({
  topHeader: [
    new TopHeader({ text: 'Direct', value: 2 }),
    new TopHeader({ text: 'Team', value: 3 }),
  ],
  data: new CUGData({
    cugItems: [
      new CUGItems({
        header: 'Level 1',
        data: [
          new TeamData({ text: 'Active', value: '2', type: 'active', levelId: 1 }),
          new TeamData({ text: 'Inactive', value: '0', type: 'inactive', levelId: 1 }),
        ],
      }),
      new CUGItems({
        header: 'Level 2',
        data: [
          new TeamData({ text: 'Active', value: '1', type: 'active', levelId: 2 }),
          new TeamData({ text: 'Inactive', value: '0', type: 'inactive', levelId: 2 }),
        ],
      }),
    ],
  }),
});

/** A month of earnings, by "year-month"; the current and the previous month have figures. */
export interface MonthEarnings {
  cug: CugMoreEntity;
  cugDetails: CugMoreDetailsEntity[];
  self: SelfCugMoreResp;
  clubs: ZentavoClubResp[];
  cardActivation: CardActivationMoreResp;
  bankTransfers: EarningBankTransferResp[];
}

function monthEarnings(scale: number): MonthEarnings {
  const amount = (value: number) => Math.round(value * scale * 100) / 100;
  return {
    cug: new CugMoreEntity({
      items: [
        new CugMoreReferralItem({
          amount: amount(820.5),
          totalAmount: amount(1240.5),
          fK_memId: 42,
          levelCounts: 2,
          orders: 14,
          value: amount(16400),
          level: 'Level 1',
        }),
        new CugMoreReferralItem({
          amount: amount(420),
          totalAmount: amount(1240.5),
          fK_memId: 42,
          levelCounts: 1,
          orders: 6,
          value: amount(8400),
          level: 'Level 2',
        }),
      ],
      cugExtraEarningFromCard: new CUGExtraEarningFromCard({
        benifits: '1% extra on card loads',
        cardActivationMore: 3,
        earning: amount(150),
        qualification: 5,
      }),
      monthlyCUGAchieverClub: new MonthlyCUGAchieverClub({
        numberOfPoints: 24,
        pointsValue: 2.5,
        totalEarnings: amount(60),
        totalTransValueOfMonth: amount(24800),
      }),
    }),
    cugDetails: [
      new CugMoreDetailsEntity({
        fk_CustomerId: 57,
        monthly: amount(820.5),
        yearly: amount(4210.5),
      }),
      new CugMoreDetailsEntity({ fk_CustomerId: 61, monthly: amount(420), yearly: amount(420) }),
    ],
    self: new SelfCugMoreResp({
      selfCUGMore: new SelfCugMore({
        monthly: amount(210),
        yearly: amount(1890),
        totalEarnings: amount(2100),
      }),
      selfMotiveClub: new SelfMotiveClub({
        totalTransValueOfMonth: amount(6400),
        numberOfPoints: 6,
        pointsValue: 2.5,
      }),
      selfHighValueOfYearlyClub: new SelfHighValueOfYearlyClub({
        targetValue: 100000,
        transVAlue: amount(48200),
        commissionValue: amount(482),
      }),
      goldMemberShip: new GoldMemberShip({ qualification: 50000, benifits: 2 }),
      extraEarnings: new ExtraEarnings({ extraQualification: 25000, extraBenifits: amount(125) }),
    }),
    clubs: [
      new ZentavoClubResp({
        doj: '2023-02-01',
        clubName: 'Silver Club',
        target: 5,
        days: 30,
        benifit: 500,
        achievement: 5,
        status: 'Achieved',
      }),
      new ZentavoClubResp({
        doj: '2023-02-01',
        clubName: 'Gold Club',
        target: 10,
        days: 60,
        benifit: 1500,
        achievement: 7,
        status: 'In progress',
      }),
    ],
    cardActivation: new CardActivationMoreResp({
      cardActivationEarning: [
        new CardActivationMoreDetail({
          fK_memId: 42,
          levelCounts: 2,
          level: 'Level 1',
          amount: amount(100),
          value: 50,
          orders: 2,
        }),
      ],
    }),
    bankTransfers: [
      new EarningBankTransferResp({
        fK_memId: 42,
        levelCounts: 2,
        level: 'Level 1',
        amount: amount(64),
        value: amount(6400),
        orders: 4,
      }),
    ],
  };
}

/** The month key of a date: "2025-1" for January 2025. */
export const monthKey = (year: number, month: number) => `${year}-${month}`;

/** Earnings of the current month and of the one before it, by the clock of the server. */
export function earningsByMonth(today = new Date()): Record<string, MonthEarnings> {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  const previous = m === 1 ? monthKey(y - 1, 12) : monthKey(y, m - 1);
  return { [monthKey(y, m)]: monthEarnings(0.6), [previous]: monthEarnings(1) };
}

export const regularEarning = new RegularEarningResp({
  summarydata: [
    new CommissionSummary({ text: 'Total Earning', value: '₹3,640.50' }),
    new CommissionSummary({ text: 'This Month', value: '₹744.30' }),
  ],
  income: [
    new IncomeData({
      pk_IncomeTypeId: 1,
      incomeType: 'CUG Earning',
      redirectionUrl: 'cugmore',
      incomeAmount: 1240.5,
      incomeValue: 24800,
      orders: 20,
    }),
    new IncomeData({
      pk_IncomeTypeId: 2,
      incomeType: 'Card Activation',
      redirectionUrl: 'cardactivation',
      incomeAmount: 100,
      incomeValue: 50,
      orders: 2,
    }),
  ],
});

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
