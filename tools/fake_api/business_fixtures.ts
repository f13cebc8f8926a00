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
import { CardActivationMoreDetail } from '@/core/network/model/response/cardactivation_more_detail';
import { CardActivationMoreResp } from '@/core/network/model/response/cardactivation_more_resp';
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
import { EarningBankTransferResp } from '@/core/network/model/response/earning_bank_transfer_resp';
import { LevelWiseDetailsResp } from '@/core/network/model/response/level_wise_details_resp';
import { ExtraEarnings } from '@/core/network/model/response/selfcug_more_resp/extraEarnings';
import { GoldMemberShip } from '@/core/network/model/response/selfcug_more_resp/goldMemberShip';
import { SelfHighValueOfYearlyClub } from '@/core/network/model/response/selfcug_more_resp/self_highvalue_of_yearly_club';
import { SelfMotiveClub } from '@/core/network/model/response/selfcug_more_resp/self_motive_club';
import { SelfCugMore } from '@/core/network/model/response/selfcug_more_resp/selfcug_more';
import { SelfCugMoreResp } from '@/core/network/model/response/selfcug_more_resp/selfcug_more_resp';
import { ZentavoClubResp } from '@/core/network/model/response/zentavo_club_resp';
import {
  LedgerBalance,
  LedgerBalanceDetails,
  LedgerEntity,
} from '@/core/network/model/response/ledger_entity';
import { IncomeData } from '@/core/network/model/response/regular_earning_resp/income_data';
import {
  CommissionSummary,
  RegularEarningResp,
} from '@/core/network/model/response/regular_earning_resp/regular_earning_resp';
import {
  TransactionWalletData,
  TransactionWalletEntity,
  TransactionWalletSummary,
} from '@/core/network/model/response/transaction_wallet_entity';

import { allMembers } from './members';

/** A month of the fixtures: "2025-1" for January 2025. */
export const monthKey = (year: number, month: number) => `${year}-${month}`;

/** The current month and the one before it, by the clock of the server. */
export function fixtureMonths(today = new Date()): { current: string; previous: string } {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  return {
    current: monthKey(y, m),
    previous: m === 1 ? monthKey(y - 1, 12) : monthKey(y, m - 1),
  };
}

/** How much of a full month's figures a month holds: the current month is under way. */
export function monthScale(year: number, month: number, today = new Date()): number | undefined {
  const { current, previous } = fixtureMonths(today);
  const key = monthKey(year, month);
  return key === current ? 0.6 : key === previous ? 1 : undefined;
}

/** Rupees as the server writes them in texts: "₹1,240.50" (Indian digit grouping). */
export function rupeeText(amount: number): string {
  const [whole, fraction] = amount.toFixed(2).split('.');
  const last3 = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `₹${rest ? `${rest},${last3}` : last3}.${fraction}`;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

// ---- Business dashboard ---------------------------------------------------------------------

/** Asha's dashboard: five CUG levels from full to empty, a bank account partly verified. */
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
    new CugSize({ levelName: 'Level 1', completeLevel: '5', level: '5' }),
    new CugSize({ levelName: 'Level 2', completeLevel: '18', level: '25' }),
    new CugSize({ levelName: 'Level 3', completeLevel: '40', level: '125' }),
    new CugSize({ levelName: 'Level 4', completeLevel: '125', level: '625' }),
    new CugSize({ levelName: 'Level 5', completeLevel: '0', level: '3125' }),
    new CugSize({ levelName: 'Level 6', completeLevel: '0', level: '15625' }),
  ],
});

/**
 * Rohan's dashboard, as a server with odd figures sends it: fewer levels than the pyramid has
 * rows, a target of 0, a count over its target and one that is no number; a verified bank.
 */
export const oddBusinessDashboard = new BusinessDashboardResp({
  userifno: new UserInfo({
    userName: 'Rohan Iyer',
    imageUrl: '/uploads/profile/57.jpg',
    userId: 'ZEN100057',
    vpa: '9123456780@zentavo',
    lastLogin: '2025-01-19T18:05:00',
    kycVerification: true,
    bankVerification: 2,
  }),
  club: [],
  cugSize: [
    new CugSize({ levelName: 'Level 1', completeLevel: '7', level: '5' }),
    new CugSize({ levelName: 'Level 2', completeLevel: '3', level: '0' }),
    new CugSize({ levelName: 'Level 3', completeLevel: 'n/a', level: '125' }),
  ],
});

/** The dashboard of a member who has just joined: nobody referred yet, nothing verified. */
export function newcomerBusinessDashboard(member: {
  name: string;
  loginId: string;
  mobileNo: string;
  joined: string;
}) {
  return new BusinessDashboardResp({
    userifno: new UserInfo({
      userName: member.name,
      imageUrl: '',
      userId: member.loginId,
      vpa: `${member.mobileNo}@zentavo`,
      lastLogin: member.joined,
      kycVerification: false,
      bankVerification: 0,
    }),
    club: [],
    cugSize: (businessDashboard.cugSize ?? []).map(
      (size) => new CugSize({ ...size, completeLevel: '0' }),
    ),
  });
}

// ---- Wallets, lines and ledgers -------------------------------------------------------------

/** The wallets with what a full month earns in each line of each (before transfers). */
const walletLines: Record<string, { name: string; lines: Record<string, number[]> }> = {
  Commission: {
    name: 'Commission Wallet',
    lines: { 'Direct Income': [1240.5, 400], 'Indirect Income': [820.5, 420, 80] },
  },
  Cashback: { name: 'Cashback Wallet', lines: { 'Card Cashback': [150, 75.25] } },
  Reward: { name: 'Reward Points', lines: { 'Shopping Rewards': [64] } },
};

/** Each line's levels: "Level N" earns the N-th figure of its line. */
const levels = (figures: number[], scale: number) =>
  figures.map((figure, i) => ({ level: `Level ${i + 1}`, amount: round2(figure * scale) }));

/** What was paid out of a wallet in a month: a tenth of the line's first level. */
const transferOf = (amount: number) => round2(amount / 10);

/**
 * What each member holds in the wallets other than the commission one (whose balance is what
 * the member earned in commission less what was transferred out, see commission.ts).
 */
const walletBalances: Record<number, { Cashback: number; Reward: number }> = {
  42: { Cashback: 225.25, Reward: 384.5 },
  57: { Cashback: 40.5, Reward: 12 },
};

/** The company's figures of the month, the same for every member. */
const companyTransactions = [
  new Transacdetail({
    type: 'Company',
    data: [
      new TransacSubdetailData({
        type: 'Card',
        value: '₹1,25,000.00',
        name: 'Card loads this month',
        amountInWords: 'One lakh twenty-five thousand rupees',
      }),
      new TransacSubdetailData({
        type: 'Members',
        value: '2,480',
        name: 'Active members',
        amountInWords: 'Two thousand four hundred eighty',
      }),
    ],
  }),
  new Transacdetail({
    type: 'Recharge',
    data: [
      new TransacSubdetailData({
        type: 'Recharge',
        value: '₹48,200.00',
        name: 'Recharges this month',
        amountInWords: 'Forty-eight thousand two hundred rupees',
      }),
    ],
  }),
];

/** A member's balance page: each wallet's balance, and their total. */
export function businessTransactionsOf(memberId: number, commission: number) {
  const others = walletBalances[memberId] ?? { Cashback: 0, Reward: 0 };
  const amounts: Record<string, number> = { Commission: commission, ...others };
  const wallets = Object.entries(walletLines).map(
    ([type, w]) => new UserWalletData({ type, name: w.name, amount: amounts[type] }),
  );
  return new BusinessTransacResp({
    totalAmount: round2(wallets.reduce((sum, w) => sum + (w.amount ?? 0), 0)),
    userWallet: wallets,
    companyTransactionDetails: companyTransactions,
  });
}

const emptyLines = () => new TransactionWalletEntity({ summarydata: [], transactiondata: [] });

/** A wallet's lines of a month; none for another month or an unknown wallet. */
export function walletBreakdown(type: string, year: number, month: number) {
  const wallet = walletLines[type];
  const scale = monthScale(year, month);
  if (!wallet || scale === undefined) return emptyLines();
  const lines = Object.entries(wallet.lines).map(([text, figures]) => ({
    text,
    amount: round2(levels(figures, scale).reduce((a, l) => a + l.amount, 0)),
  }));
  const total = round2(lines.reduce((a, l) => a + l.amount, 0));
  return new TransactionWalletEntity({
    transactiondata: lines.map(
      (l) => new TransactionWalletData({ text: l.text, value: rupeeText(l.amount) }),
    ),
    summarydata: [
      new TransactionWalletSummary({ text: 'Total', value: rupeeText(total) }),
      new TransactionWalletSummary({ text: 'Lines', value: String(lines.length) }),
    ],
  });
}

/** The levels of one line of a wallet in a month. */
export function levelBreakdown(type: string, line: string, year: number, month: number) {
  const figures = walletLines[type]?.lines[line];
  const scale = monthScale(year, month);
  if (!figures || scale === undefined) return emptyLines();
  const rows = levels(figures, scale);
  return new TransactionWalletEntity({
    transactiondata: rows.map(
      (r) => new TransactionWalletData({ text: r.level, value: rupeeText(r.amount) }),
    ),
    summarydata: [
      new TransactionWalletSummary({
        text: 'Total',
        value: rupeeText(round2(rows.reduce((a, r) => a + r.amount, 0))),
      }),
    ],
  });
}

/**
 * The ledger of one level of a line in a month: its earnings credited in two parts, from the
 * member's first two direct referrals, a tenth paid out to the bank; the balances add up.
 */
export function ledger(memberId: number, type: string, level: string, year: number, month: number) {
  const figures = Object.values(walletLines[type]?.lines ?? {}).flat();
  const index = Number(/^Level (\d+)$/.exec(level)?.[1]) - 1;
  const scale = monthScale(year, month);
  const figure = figures[index];
  if (figure === undefined || scale === undefined) {
    return new LedgerEntity({
      balance: new LedgerBalance({ availableAmount: 0, totalAmount: 0, transferedAmount: 0 }),
      balancedetails: [],
    });
  }
  const total = round2(figure * scale);
  const first = round2(total * 0.75);
  const transferred = transferOf(total);
  const [from, alsoFrom] = membersBelow(memberId, 1).map((m) => `${m.name} (${m.loginId})`);
  const day = (d: number) =>
    `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  const entry = (credit: number, debit: number, date: string, remark: string) =>
    new LedgerBalanceDetails({
      credit,
      debit,
      creditAmount: rupeeText(credit),
      debitAmount: rupeeText(debit),
      date,
      remark,
    });
  return new LedgerEntity({
    balance: new LedgerBalance({
      availableAmount: round2(total - transferred),
      totalAmount: total,
      transferedAmount: transferred,
    }),
    balancedetails: [
      entry(first, 0, `${day(5)}T10:00:00`, `${level} commission from ${from}`),
      entry(0, transferred, `${day(12)}T15:30:00`, 'Transferred to bank'),
      entry(
        round2(total - first),
        0,
        `${day(20)}T09:45:00`,
        `${level} commission from ${alsoFrom ?? from}`,
      ),
    ],
  });
}

// ---- Commission earnings --------------------------------------------------------------------

/** The income kinds of the commission page: one for each earnings page, and one without. */
const incomeKinds: [incomeType: string, redirectionUrl: string][] = [
  ['Self More Earning', 'selfmore'],
  ['CUG More Earning', 'cugmore'],
  ['Card Activation More', 'cardactivation'],
  ['Zentavo Club Earning', 'club'],
  ['Earning Bank Transfer', 'banktransfer'],
  ['Direct Income', 'direct'],
];

/** What each member has earned in commission of each kind, in the order of the kinds. */
const incomeAmounts: Record<number, number[]> = {
  42: [210, 1240.5, 100, 500, 64, 2026],
  57: [120, 412.25, 100, 0, 30, 150],
};

/** A member's commission income by kind; a member without any has every kind at 0. */
export const incomesOf = (memberId: number): IncomeData[] =>
  incomeKinds.map(([incomeType, redirectionUrl], i) => {
    const incomeAmount = incomeAmounts[memberId]?.[i] ?? 0;
    return new IncomeData({
      pk_IncomeTypeId: i + 1,
      incomeType,
      redirectionUrl,
      incomeAmount,
      incomeValue: incomeAmount * 20,
      orders: incomeAmount > 0 ? 2 + i : 0,
    });
  });

/** The commission page: the kinds, and what was earned, is left and was transferred. */
export function regularEarningOf(
  memberId: number,
  commission: { earned: number; available: number; transferred: number },
) {
  return new RegularEarningResp({
    summarydata: [
      new CommissionSummary({ text: 'Total Earning', value: rupeeText(commission.earned) }),
      new CommissionSummary({
        text: ' Available Commission ',
        value: String(commission.available),
      }),
      new CommissionSummary({ text: 'Transferred', value: rupeeText(commission.transferred) }),
    ],
    income: incomesOf(memberId),
  });
}

// ---- Earnings of a month ------------------------------------------------------------------

/** A month of earnings, by "year-month"; the current and the previous month have figures. */
export interface MonthEarnings {
  cug: CugMoreEntity;
  cugDetails: CugMoreDetailsEntity[];
  self: SelfCugMoreResp;
  clubs: ZentavoClubResp[];
  cardActivation: CardActivationMoreResp;
  bankTransfers: EarningBankTransferResp[];
}

function monthEarnings(scale: number, joined: string): MonthEarnings {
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
        doj: joined,
        clubName: 'Silver Club',
        target: 5,
        days: 30,
        benifit: 500,
        achievement: 5,
        status: 'Achieved',
      }),
      new ZentavoClubResp({
        doj: joined,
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

/** A month's earnings; none for a month other than this one and the one before. */
export function earningsOf(year: number, month: number, joined: string): MonthEarnings | undefined {
  const scale = monthScale(year, month);
  return scale === undefined ? undefined : monthEarnings(scale, joined);
}

// ---- Referral network -----------------------------------------------------------------------

interface NetworkMember {
  memberId: number;
  name: string;
  loginId: string;
  mobile: string;
  inviteCode: string;
  joiningDate: string;
  active: boolean;
  /** Who referred the member. */
  referredBy: number;
}

/** Asha's network, three levels deep, with active and inactive members. */
export const network: readonly NetworkMember[] = [
  {
    memberId: 57,
    name: 'Rohan Iyer',
    loginId: 'ZEN100057',
    mobile: '9123456780',
    inviteCode: 'ZEN654321',
    joiningDate: '2024-11-03T14:00:00',
    active: true,
    referredBy: 42,
  },
  {
    memberId: 61,
    name: 'Priya Menon',
    loginId: 'ZEN100061',
    mobile: '9811122233',
    inviteCode: 'ZEN700061',
    joiningDate: '2024-12-20T09:15:00',
    active: true,
    referredBy: 42,
  },
  {
    memberId: 64,
    name: 'Karan Mehta',
    loginId: 'ZEN100064',
    mobile: '9700011122',
    inviteCode: 'ZEN700064',
    joiningDate: '2025-01-02T11:40:00',
    active: false,
    referredBy: 42,
  },
  {
    memberId: 73,
    name: 'Vikram Shah',
    loginId: 'ZEN100073',
    mobile: '9822233344',
    inviteCode: 'ZEN700073',
    joiningDate: '2025-01-08T18:30:00',
    active: true,
    referredBy: 57,
  },
  {
    memberId: 74,
    name: 'Neha Kapoor',
    loginId: 'ZEN100074',
    mobile: '9833344455',
    inviteCode: 'ZEN700074',
    joiningDate: '2025-01-11T08:05:00',
    active: false,
    referredBy: 57,
  },
  {
    memberId: 81,
    name: 'Arjun Rao',
    loginId: 'ZEN100081',
    mobile: '9844455566',
    inviteCode: 'ZEN700081',
    joiningDate: '2025-01-15T16:20:00',
    active: true,
    referredBy: 73,
  },
];

/**
 * The network as it stands: the fixture members, and each member registered since the start
 * under whoever invited them. A newcomer holds no card yet, so is not active.
 */
const currentNetwork = (): NetworkMember[] => [
  ...network,
  ...allMembers().flatMap(({ joined, ...m }) =>
    joined
      ? [
          {
            memberId: m.memberId,
            name: `${m.firstName} ${m.lastName}`,
            loginId: m.loginId,
            mobile: m.mobileNo,
            inviteCode: m.inviteCode,
            joiningDate: joined.date,
            active: false,
            referredBy: joined.sponsorId,
          },
        ]
      : [],
  ),
];

/** The members `depth` levels below a member (1: the direct referrals). */
function membersBelow(memberId: number, depth: number): NetworkMember[] {
  const everyone = currentNetwork();
  let level = [memberId];
  for (let i = 0; i < depth; i++) {
    level = everyone.filter((m) => level.includes(m.referredBy)).map((m) => m.memberId);
  }
  return everyone.filter((m) => level.includes(m.memberId));
}

/**
 * A dashboard whose CUG levels count, over the figures it holds, the members registered since
 * the start that many levels below the member; a count that is no number stays as it is.
 */
export function withNewcomers(board: BusinessDashboardResp, memberId: number) {
  return new BusinessDashboardResp({
    ...board,
    cugSize: board.cugSize?.map((size, i) => {
      const count = Number(size.completeLevel);
      const joined = membersBelow(memberId, i + 1).filter((m) => !network.includes(m));
      return Number.isNaN(count) || joined.length === 0
        ? size
        : new CugSize({ ...size, completeLevel: String(count + joined.length) });
    }),
  });
}

const teamSize = (memberId: number): number => {
  const direct = currentNetwork().filter((m) => m.referredBy === memberId);
  return direct.reduce((n, m) => n + 1 + teamSize(m.memberId), 0);
};

const asListed = (m: NetworkMember, level: number) =>
  new LevelWiseDetailsResp({
    inviteCode: m.inviteCode,
    joiningDate: m.joiningDate,
    levelName: `Level ${level}`,
    loginId: m.loginId,
    mobile: m.mobile,
    name: m.name,
    memberId: m.memberId,
    totalTeamCount: teamSize(m.memberId),
  });

/** A member's direct referrals. */
export const directReferralsOf = (memberId: number) =>
  membersBelow(memberId, 1).map((m) => asListed(m, 1));

/** Whether a search text names a member: the login id in any case, or the mobile number. */
const matches = (m: NetworkMember, search: string) =>
  m.loginId.toLowerCase() === search.toLowerCase() || m.mobile === search;

/**
 * The members of one level ("Level N") below a member that are active or inactive, those a
 * search names among them only.
 */
export function levelMembers(memberId: number, level: string, type: string, search: string) {
  const depth = Number(/^Level (\d)$/.exec(level)?.[1]);
  if (!(depth > 0)) return [];
  return membersBelow(memberId, depth)
    .filter((m) => m.active === (type === 'active'))
    .filter((m) => !search || matches(m, search))
    .map((m) => asListed(m, depth));
}

/** The member a search names among those below `memberId`; `memberId` itself for none. */
export function searchedMember(memberId: number, search: string): number | undefined {
  if (!search) return memberId;
  return currentNetwork().find((m) => matches(m, search))?.memberId;
}

/** The status of a member's group: its figures and the counts of each level. */
export function teamStatusOf(memberId: number): CugStatus {
  const levels = [1, 2, 3].map((depth) => membersBelow(memberId, depth));
  const cell = (text: string, type: string, value: number, levelId: number) =>
    new TeamData({ text, type, value: String(value), levelId });
  return new CugStatus({
    topHeader: [
      new TopHeader({ text: 'Direct Referrals', value: levels[0].length }),
      new TopHeader({ text: 'Team Size', value: teamSize(memberId) }),
      new TopHeader({
        text: 'Active Members',
        value: levels.flat().filter((m) => m.active).length,
      }),
    ],
    data: new CUGData({
      cugItems: [
        new CUGItems({
          header: 'Level',
          data: [cell('Active', 'active', 0, 0), cell('Inactive', 'inactive', 0, 0)],
        }),
        ...levels.map(
          (members, i) =>
            new CUGItems({
              header: `Level ${i + 1}`,
              data: [
                cell('Active', 'active', members.filter((m) => m.active).length, i + 1),
                cell('Inactive', 'inactive', members.filter((m) => !m.active).length, i + 1),
              ],
            }),
        ),
      ],
    }),
  });
}
