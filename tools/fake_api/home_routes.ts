import { DashboardEntity } from '@/core/network/model/response/dashboard/dashboard_entity';
import { NotificationEntity } from '@/core/network/model/response/notification/notification_entity';

import { failure, forMember, jsonBody, queryInt, queryValue, success } from './answers';
import { faqs, miniStatementsByMember, orderDetails } from './account_page_fixtures';
import { memberCard } from './card_routes';
import {
  dashboard,
  informationMessages,
  insuranceList,
  insuranceUrl,
  joinedNotification,
  notificationsByMember,
} from './home_fixtures';
import type { FakeMember } from './member_fixtures';
import { allMembers } from './members';
import type { RouteModule, RouteTable } from './types';

/** Notifications read while the server runs; the count is of the others. */
const readNotifications = new Set<number>();

function resetHome(): void {
  readNotifications.clear();
  for (const n of Object.values(notificationsByMember).flat()) {
    if (n.isRead?.toLowerCase() === 'true') readNotifications.add(n.pk_NotificationId ?? 0);
  }
}
resetHome();

/** The id of the notice that a member registered with someone's invitation code. */
const joinedNoticeId = (newcomer: Pick<FakeMember, 'memberId'>) => 5000 + newcomer.memberId;

/**
 * The notifications a member has, the newest first: one for each member who registered with
 * their code since the start, then their fixture ones (none for a member who has just joined).
 */
const notificationsOf = (member: FakeMember) => [
  ...allMembers()
    .flatMap(({ joined, ...m }) =>
      joined?.sponsorId === member.memberId
        ? [joinedNotification(joinedNoticeId(m), `${m.firstName} ${m.lastName}`, joined.date)]
        : [],
    )
    .reverse(),
  ...(notificationsByMember[member.memberId] ?? []),
];

/** Whether a notification of this id is anyone's. */
const isNotification = (id: number) =>
  allMembers().some((m) => notificationsOf(m).some((n) => n.pk_NotificationId === id));

/**
 * Home screen and account calls. Asha's notifications 301 and 302 and Rohan's 311 and 312 are
 * unread at the start. The dashboard says a card was applied for exactly when the card page does.
 */
const routes: RouteTable = {
  'GET /api/auth/DashboardV2': (r) =>
    forMember(queryValue(r, 'MemberId'), (m) => {
      const card = memberCard(m, r.scenario.card).carddata;
      return success(
        'Success',
        new DashboardEntity({ ...dashboard, isCardApplied: card?.isCardApplied }),
      );
    }),

  'GET /api/Auth/GetMiniStatement': (r) =>
    forMember(queryValue(r, 'memberId'), (m) =>
      success('Success', miniStatementsByMember[m.memberId] ?? []),
    ),

  'GET /api/auth/FAQ': (r) => {
    const id = r.query.length === 0 ? -1 : queryInt(r, 'faqid');
    const list = faqs[id];
    return list ? success('Success', list) : failure('No FAQ found');
  },

  'GET /api/Auth/GetInsuranceUrl': (r) =>
    forMember(queryValue(r, 'memberId'), (m) => {
      const serviceId = queryInt(r, 'serviceId');
      return insuranceList.some((i) => i.value === serviceId)
        ? success('Success', insuranceUrl(serviceId, m.memberId))
        : failure('Invalid service');
    }),

  'GET /api/Auth/GetInsurance': () => success('Success', insuranceList),

  'POST /api/Auth/ReadNotification': (r) => {
    const body = jsonBody(r);
    const id = Number(body.pk_NotificationId);
    if (!isNotification(id)) {
      return failure('Invalid notification');
    }
    readNotifications.add(id);
    return success('Notification read', { pk_NotificationId: id, isRead: true });
  },

  'GET /api/Auth/GetNotification': (r) =>
    forMember(queryValue(r, 'memberId'), (m) =>
      success(
        'Success',
        notificationsOf(m).map(
          (n) =>
            new NotificationEntity({
              ...n,
              // A notification read since the start reads "true"; the others keep their own form.
              isRead: readNotifications.has(n.pk_NotificationId ?? 0)
                ? n.isRead?.toLowerCase() === 'true'
                  ? n.isRead
                  : 'true'
                : n.isRead,
            }),
        ),
      ),
    ),

  'GET /api/Auth/GetNotificationCount': (r) =>
    forMember(queryValue(r, 'memberId'), (m) =>
      success('Success', {
        notificationcount: notificationsOf(m).filter(
          (n) => !readNotifications.has(n.pk_NotificationId ?? 0),
        ).length,
      }),
    ),

  'GET /api/Auth/GetInformationMessage': (r) =>
    forMember(queryValue(r, 'memberId'), () => success('Success', informationMessages)),

  'GET /api/auth/OrderDetail': (r) => {
    const transId = queryInt(r, 'TransId');
    const detail = orderDetails[transId];
    if (detail) return success('Success', detail);
    return Object.values(miniStatementsByMember).some((list) =>
      list.some((s) => s.transId === transId),
    )
      ? failure('Order details are not available yet')
      : failure('Order not found');
  },
};

export const homeModule: RouteModule = { routes, reset: resetHome };
