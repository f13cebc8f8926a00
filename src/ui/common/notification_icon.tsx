import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationCountBloc } from '@/core/bloc/notification_count/notification_count_bloc';
import {
  NotificationCountSuccess,
  type NotificationCountState,
} from '@/core/bloc/notification_count/notification_count_state';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { Navigation } from '@/shared/common/utils/navigation';
import { AppIcon } from '@/shared/widget/app_icon';
import { lazyPage } from '@/shared/widget/lazy_page';

/** The count that shows no badge: no answer yet, a failure, or the server's own "none". */
export const noNotificationCount = -1;

/** Whether a count gets a badge: anything but -1 and 0 (other negative counts show as they are). */
export function showsBadge(count: number | null | undefined): count is number {
  return typeof count === 'number' && count !== noNotificationCount && count !== 0;
}

/**
 * The app bar's bell with the member's count of unread notifications as a small red badge,
 * written out in full (no "99+").
 */
export function NotificationBell({
  count,
  onPress,
}: {
  count: number | null | undefined;
  onPress: () => void;
}) {
  return (
    <View style={styles.stack}>
      <Pressable
        role="button"
        aria-label={showsBadge(count) ? `Notifications, ${count} unread` : 'Notifications'}
        onPress={onPress}
        style={styles.button}
        hitSlop={4}
      >
        <AppIcon name="notifications" size={24} color={ColorPalettes.white} />
      </Pressable>
      {showsBadge(count) && (
        <View style={styles.badge} pointerEvents="none" testID="notification-badge">
          <Text style={styles.badgeText}>{String(count)}</Text>
        </View>
      )}
    </View>
  );
}

/** The count a state of the app-wide count bloc stands for: -1 for every state without one. */
export function countOf(state: NotificationCountState): number {
  return state instanceof NotificationCountSuccess
    ? (state.notificationCount.notificationcount ?? noNotificationCount)
    : noNotificationCount;
}

const NotificationPage = lazyPage(() =>
  import('@/ui/home/notification').then((area) => area.NotificationPage),
);

/**
 * Opens the notification list. It lives beside the bell rather than among the home screen's
 * openers, so pages in bundles of their own can carry the bell without an import cycle.
 */
export const openNotifications = (): void => void Navigation.push(<NotificationPage />);

/** The bell fed by the app-wide count; a tap opens the notification list. */
export function NotificationIcon() {
  const state = useBlocState(useBloc(NotificationCountBloc));
  return <NotificationBell count={countOf(state)} onPress={openNotifications} />;
}

const styles = StyleSheet.create({
  stack: { width: 48, height: 48 },
  button: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 8,
    minWidth: 15,
    minHeight: 15,
    borderRadius: 7.5,
    paddingHorizontal: 2,
    backgroundColor: ColorPalettes.red.main,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: ColorPalettes.white, fontSize: 8, textAlign: 'center' },
});
