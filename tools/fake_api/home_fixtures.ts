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
import { MiniStatementEntity } from '@/core/network/model/response/dashboard/statements/mini_statement_entity';
import { FaqEntity, SubFaqEntity } from '@/core/network/model/response/faq_entity';
import { NotificationEntity } from '@/core/network/model/response/notification/notification_entity';
import {
  OrderDetailEntity,
  OrderStatus,
  OrderStatusData,
} from '@/core/network/model/response/orderdetail/order_detail_entity';

import { fixtureImage } from './fixture_images';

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

/** The orders history; transId 9001 has an order detail. */
export const miniStatements: MiniStatementEntity[] = [
  new MiniStatementEntity({
    transId: 9001,
    credit: 0,
    debit: 299,
    creditAmount: '₹0.00',
    debitAmount: '₹299.00',
    transanctionId: 'pay_N8xQ2r4Lm1',
    transDate: '2025-01-18T11:20:00',
    status: 'Success',
    paymentType: 'Mobile Recharge',
    remarks: 'Recharge of 9876543210',
  }),
  new MiniStatementEntity({
    transId: 9002,
    credit: 150.5,
    debit: 0,
    creditAmount: '₹150.50',
    debitAmount: '₹0.00',
    transanctionId: 'pay_N8xR7t1Kq9',
    transDate: '2025-01-15T17:05:00',
    status: 'Success',
    paymentType: 'Cashback',
    remarks: 'Cashback on DTH recharge',
  }),
  new MiniStatementEntity({
    transId: 9003,
    credit: 0,
    debit: 500,
    creditAmount: '₹0.00',
    debitAmount: '₹500.00',
    transanctionId: 'pay_N8xS0p3Jd4',
    transDate: '2025-01-10T09:45:00',
    status: 'Failed',
    paymentType: 'Card Load',
    remarks: 'Amount refunded to source',
  }),
];

export const orderDetail = new OrderDetailEntity({
  orderhead: new OrderStatus({
    header: 'Mobile Recharge',
    url: fixtureImage.mobile,
    total: '₹299.00',
    data: [new OrderStatusData({ text: 'Order Id', value: 'ZTO9001' })],
  }),
  orderdetails: new OrderStatus({
    header: 'Order Details',
    data: [
      new OrderStatusData({ text: 'Mobile Number', value: '9876543210' }),
      new OrderStatusData({ text: 'Operator', value: 'Skyline' }),
    ],
  }),
  orderstatus: new OrderStatus({
    header: 'Order Status',
    data: [new OrderStatusData({ text: 'Recharge Successful', value: '18 Jan 2025, 11:21 AM' })],
  }),
  payment: new OrderStatus({
    header: 'Payment',
    data: [
      new OrderStatusData({ text: 'Payment Mode', value: 'UPI' }),
      new OrderStatusData({ text: 'Transaction Id', value: 'pay_N8xQ2r4Lm1' }),
    ],
  }),
  summarydetails: new OrderStatus({
    header: 'Summary',
    total: '₹299.00',
    data: [
      new OrderStatusData({ text: 'Amount', value: '₹299.00' }),
      new OrderStatusData({ text: 'Convenience Fee', value: '₹0.00' }),
    ],
  }),
});

/** The top of the FAQ tree (-1) and its branches by id. */
export const faqs: Record<number, FaqEntity[]> = {
  [-1]: [
    new FaqEntity({
      faqid: 1,
      question: 'Card',
      description: 'The Zentavo prepaid card',
      subfaq: [
        new SubFaqEntity({ faqid: 11, question: 'How do I load my card?' }),
        new SubFaqEntity({ faqid: 12, question: 'How do I block my card?' }),
      ],
    }),
    new FaqEntity({
      faqid: 2,
      question: 'Earnings',
      description: 'Commission and clubs',
      subfaq: [new SubFaqEntity({ faqid: 21, question: 'When is commission paid?' })],
    }),
  ],
  11: [
    new FaqEntity({
      faqid: 11,
      question: 'How do I load my card?',
      answer: '<p>Open <b>Card</b>, tap <i>Add Money</i> and pay with UPI or a bank card.</p>',
      link: '',
    }),
  ],
  12: [
    new FaqEntity({
      faqid: 12,
      question: 'How do I block my card?',
      answer:
        '<p>Open <b>Card</b>, tap <i>Block</i>, choose a reason and pay the re-issue cost.</p>',
    }),
  ],
  21: [
    new FaqEntity({
      faqid: 21,
      question: 'When is commission paid?',
      answer: '<p>Commission of a month is credited by the 10th of the next month.</p>',
    }),
  ],
};

export const insuranceList: InsuranceEntity[] = [
  new InsuranceEntity({ value: 1, text: 'Health' }),
  new InsuranceEntity({ value: 2, text: 'Bike' }),
  new InsuranceEntity({ value: 3, text: 'Car' }),
];

export const insuranceUrl = (serviceId: number, memberId: number) =>
  new InsuranceURLEntity({
    url: `https://insurance.example.in/quote?service=${serviceId}&member=${memberId}`,
  });

/** Three notifications, two unread. */
export const notifications: NotificationEntity[] = [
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
];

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
