/*
 * Holds the fixed content of the home screen, and builds the two answers that depend on a request
 * or a new member: the insurance address and the joining notice. The home routes treat it as a
 * starting state and send changed copies: the dashboard's isCardApplied is replaced by the
 * member's card state, and isRead is worked out per request. The isRead texts seed the set of read
 * ids at each reset, compared without regard to case, so 'TRUE' counts as read. That set is keyed
 * by notification id alone, so ids must stay unique across members and clear of joining notices,
 * numbered 5000 plus the newcomer's member id.
 */
import {
  DashboardBanner,
  DashboardData,
  DashboardEntity,
  HeaderAndData,
} from '@/core/network/model/response/dashboard/dashboard_entity';
import { InformationMessageEntity } from '@/core/network/model/response/dashboard/information/information_message_entity';
import {
  InsuranceEntity,
  InsuranceURLEntity,
} from '@/core/network/model/response/dashboard/insurance/insurance_entity';
import { NotificationEntity } from '@/core/network/model/response/notification/notification_entity';

import { fixtureImage } from './fixture_images';

/**
 * The value is always text, even where it holds a number: the Health tile carries '1' while its
 * entry in insuranceList carries 1. Here url is the tile's picture, as it is for the banners,
 * which keep their target apart in link.
 */
const tile = (text: string, value: string, url: string) => new DashboardData({ text, value, url });

/** Asha's dashboard: both banner carousels and every section. */
export const dashboard = new DashboardEntity({
  isCardApplied: true,
  topbanner: [
    new DashboardBanner({
      link: 'https://www.example.in/offers/refer',
      text: 'Refer and earn',
      url: fixtureImage.referBanner,
    }),
    new DashboardBanner({ link: '', text: 'Zentavo prepaid card', url: fixtureImage.cardBanner }),
  ],
  middlebanner: [
    new DashboardBanner({
      link: 'https://www.example.in/mall',
      text: 'Mall week',
      url: fixtureImage.mallBanner,
    }),
  ],
  topheader: new HeaderAndData({
    header: 'Recharge & Pay',
    data: [
      tile('Mobile', 'mobile', fixtureImage.mobile),
      tile('DTH', 'dth', fixtureImage.dth),
      tile('Card', 'card', fixtureImage.card),
      tile('Vouchers', 'voucher', fixtureImage.voucher),
    ],
  }),
  data1: new HeaderAndData({
    header: 'Insurance',
    data: [
      tile('Health', '1', fixtureImage.insurance),
      tile('Bike', '2', fixtureImage.insurance),
      tile('Car', '3', fixtureImage.insurance),
    ],
  }),
  data2: new HeaderAndData({
    header: 'Gift Vouchers',
    data: [
      tile('ShopKart', 'ShopKart', fixtureImage.voucher),
      tile('CinemaHub', 'CinemaHub', fixtureImage.voucher),
    ],
  }),
  data3: new HeaderAndData({
    header: 'Zentavo Mall',
    data: [
      tile('Fashion', '7', fixtureImage.tshirtBlue),
      tile('Home', '8', fixtureImage.mug),
      tile('Electronics', '9', fixtureImage.speaker),
      tile('Beauty', '10', fixtureImage.lotion),
      tile('Sports', '11', fixtureImage.shoe),
      tile('Gifts', '12', fixtureImage.bag),
    ],
  }),
});

/**
 * These values are also the services GetInsuranceUrl accepts. It compares them strictly with the
 * parsed serviceId, so they must be numbers: 2 passes, while 4 or an unreadable id ends in
 * 'Invalid service'. A service added here needs its own tile in the dashboard's data1 to appear
 * there too, since the two lists are written separately.
 */
export const insuranceList: InsuranceEntity[] = [
  new InsuranceEntity({ value: 1, text: 'Health' }),
  new InsuranceEntity({ value: 2, text: 'Bike' }),
  new InsuranceEntity({ value: 3, text: 'Car' }),
];

/**
 * Does no checking itself: the route calls it only after finding the service in insuranceList and
 * the member through forMember. Both values go into the query unescaped, which works because they
 * are numbers; service 2 for member 42 gives service=2&member=42.
 */
export const insuranceUrl = (serviceId: number, memberId: number) =>
  new InsuranceURLEntity({
    url: `https://insurance.example.in/quote?service=${serviceId}&member=${memberId}`,
  });

/**
 * The notifications of each fixture member. Asha's four: two unread, one read in capitals, one
 * whose message holds markup. Rohan's four: two unread, the two members he referred among them.
 */
export const notificationsByMember: Record<number, NotificationEntity[]> = {
  42: [
    new NotificationEntity({
      pk_NotificationId: 301,
      message: 'Your recharge of ₹299 for 9876543210 was successful.',
      type: 'Recharge',
      date: '2025-01-18T11:21:00',
      isRead: 'false',
      status: true,
    }),
    new NotificationEntity({
      pk_NotificationId: 302,
      message: 'Rohan Iyer joined with your referral code.',
      type: 'Referral',
      date: '2025-01-16T08:02:00',
      isRead: 'false',
      status: true,
    }),
    new NotificationEntity({
      pk_NotificationId: 303,
      message: 'Commission of ₹1,240.50 for December was credited.',
      type: 'Commission',
      date: '2025-01-10T10:00:00',
      isRead: 'true',
      status: true,
    }),
    new NotificationEntity({
      pk_NotificationId: 304,
      message: 'Mall week: <b>up to 40% off</b> <script>alert(1)</script> on fashion.',
      type: 'Offer',
      date: '2025-01-08T09:00:00',
      isRead: 'TRUE',
      status: true,
    }),
  ],
  57: [
    new NotificationEntity({
      pk_NotificationId: 311,
      message: 'Your recharge of ₹349 for 9123456780 was successful.',
      type: 'Recharge',
      date: '2025-01-17T19:13:00',
      isRead: 'false',
      status: true,
    }),
    new NotificationEntity({
      pk_NotificationId: 312,
      message: 'Commission of ₹412.25 for December was credited.',
      type: 'Commission',
      date: '2025-01-12T10:00:00',
      isRead: 'false',
      status: true,
    }),
    new NotificationEntity({
      pk_NotificationId: 313,
      message: 'Neha Kapoor joined with your referral code.',
      type: 'Referral',
      date: '2025-01-11T08:06:00',
      isRead: 'true',
      status: true,
    }),
    new NotificationEntity({
      pk_NotificationId: 314,
      message: 'Vikram Shah joined with your referral code.',
      type: 'Referral',
      date: '2025-01-08T18:31:00',
      isRead: 'true',
      status: true,
    }),
  ],
};

/** What a member is told when someone registers with their invitation code. */
export const joinedNotification = (id: number, name: string, date: string) =>
  new NotificationEntity({
    pk_NotificationId: id,
    message: `${name} joined with your referral code.`,
    type: 'Referral',
    date,
    isRead: 'false',
    status: true,
  });

/**
 * The route sends this whole list, in this order, to any member it finds. It does not filter on
 * status, so setting that to false would not hold a message back from the answer; taking the entry
 * out would. As with the banners, url is the picture and link the target.
 */
export const informationMessages: InformationMessageEntity[] = [
  new InformationMessageEntity({
    status: true,
    header: 'Mall week',
    informationmessage: 'Up to 40% off on fashion this week.',
    url: fixtureImage.mallBanner,
    link: 'https://www.example.in/mall',
  }),
  new InformationMessageEntity({
    status: true,
    header: 'Complete your KYC',
    informationmessage: 'Verify your PAN to withdraw commission to your bank.',
    url: fixtureImage.kyc,
    link: '',
  }),
];
