import { DashboardEntity } from '@/core/network/model/response/dashboard/dashboard_entity';
import { NotificationEntity } from '@/core/network/model/response/notification/notification_entity';

import { failure, forMember, jsonBody, queryInt, queryValue, success } from './answers';
import { faqs, miniStatements, orderDetails } from './account_page_fixtures';
import { cardDetailsOf } from './card_fixtures';
import {
  dashboard,
  informationMessages,
  insuranceList,
  insuranceUrl,
  notifications,
} from './home_fixtures';
import type { FakeMember } from './member_fixtures';
import { isNewMember } from './members';
import type { RouteModule, RouteTable } from './types';

/** Notifications read while the server runs; the count is of the others. */
const readNotifications = new Set<number>();

function resetHome(): void {
  readNotifications.clear();
  for (const n of notifications) {
    if (n.isRead?.toLowerCase() === 'true') readNotifications.add(n.pk_NotificationId ?? 0);
  }
}
resetHome();

/** The notifications a member has: the fixture ones, none for a member who has just joined. */
const notificationsOf = (member: FakeMember) => (isNewMember(member) ? [] : notifications);

/**
 * Home screen and account calls. Notifications 301 and 302 are unread at the start. The
 * dashboard says a card was applied for exactly when the card page does.
 */
const routes: RouteTable = {
  'GET /api/auth/DashboardV2': (r) =>
    forMember(queryValue(r, 'MemberId'), (m) => {
      const card = cardDetailsOf(m.memberId, r.scenario.card).carddata;
      return success(
        'Success',
        new DashboardEntity({ ...dashboard, isCardApplied: card?.isCardApplied }),
      );
    }),

  'GET /api/Auth/GetMiniStatement': (r) =>
    forMember(queryValue(r, 'memberId'), (m) =>
      success('Success', isNewMember(m) ? [] : miniStatements),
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
    if (!notifications.some((n) => n.pk_NotificationId === id)) {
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
    return miniStatements.some((s) => s.transId === transId)
      ? failure('Order details are not available yet')
      : failure('Order not found');
  },
};

export const homeModule: RouteModule = { routes, reset: resetHome };
