/*
 * Lists the member's notifications and opens one in full when its row is pressed. The list's
 * refresh sends GetNotifications and waits for a success or a failure; a press on an unread row
 * also sends a read mark, whose success refreshes the list again. Both kinds of request go through
 * the same bloc, so the page has to tell their states apart: `listOutcome` picks those that end a
 * list request, the listener picks marks, and the builder redraws for new lists alone.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotificationBloc } from '@/core/bloc/notification/notification_bloc';
import { GetNotifications, ReadNotification } from '@/core/bloc/notification/notification_event';
import {
  NotificationFailure,
  NotificationSuccess,
  ReadNotificationSuccess,
  type NotificationState,
} from '@/core/bloc/notification/notification_state';
import type { NotificationEntity } from '@/core/network/model/response/notification/notification_entity';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { BlocBuilder, useBloc, useBlocListener } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { RefreshableList, type RefreshableListHandle } from '@/shared/widget/refreshable_list';
import { CentredText } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

import { isReadNotification, readMarkFor } from './notification_rows';
import { ReadNotificationPage } from './read_notification_page';

/**
 * The states that end a list request. ReadNotificationSuccess is left out, so the answer to a mark
 * is not taken for the answer to a refresh.
 */
const listOutcome = (state: NotificationState) =>
  state instanceof NotificationSuccess || state instanceof NotificationFailure;

/**
 * The member's notifications, unread ones in light blue. The list refreshes when shown and
 * when pulled; it changes only when a new list arrives, so a failed refresh keeps the rows.
 */
export function NotificationPage() {
  const bloc = useBloc(NotificationBloc);
  const outcomeOf = useOutcomeOf();
  // Read once per visit, which also keeps `refresh` from changing on account of the member.
  const [memberId] = useState(() => readStoredMember()?.memberId);
  const list = useRef<RefreshableListHandle>(null);
  // Set by the first read mark this visit sends; from then on each marked read refreshes.
  const marking = useRef(false);

  const refresh = useCallback(() => {
    // Without a member there is nothing to wait for, and no request is sent.
    if (memberId == null) return undefined;
    return outcomeOf(bloc, new GetNotifications(memberId), listOutcome);
  }, [bloc, memberId, outcomeOf]);

  // The bloc comes from outside the page, so an answer may belong to a mark sent before this
  // visit. `marking` keeps such an answer from refreshing the list as long as this visit has sent
  // no mark itself.
  useBlocListener(bloc, (state) => {
    if (marking.current && state instanceof ReadNotificationSuccess) void list.current?.refresh();
  });

  // One notification opened at a time: a hurried tap marks and opens it once.
  const opening = useOnItsWay();
  const open = (notification: NotificationEntity) =>
    void opening.run(() => {
      // No mark comes back for a row that is already read, that has no id, or when there is no
      // member; the detail page opens all the same.
      const mark = readMarkFor(notification, memberId);
      if (mark) {
        // Set before the event is added, so the listener is ready however soon the answer comes.
        marking.current = true;
        bloc.add(new ReadNotification(mark));
      }
      // Returned so that `run` receives the push's promise. The answer to the mark is not awaited
      // and does not delay the page.
      return Navigation.push(<ReadNotificationPage notification={notification} />);
    });

  // Without `buildWhen`, the state that follows a read mark would reach the builder, which turns
  // any state but NotificationSuccess into an empty list.
  return (
    <View style={styles.page}>
      <ZTAppBar title="Notifications" elevation={4} />
      <BlocBuilder
        bloc={bloc}
        buildWhen={(_previous, current) => current instanceof NotificationSuccess}
        builder={(state) => (
          <RefreshableList
            ref={list}
            onRefresh={refresh}
            refreshOnFirstShow
            data={state instanceof NotificationSuccess ? state.notifications : []}
            keyExtractor={(n, i) => `${n.pk_NotificationId ?? 'n'}-${i}`}
            renderItem={({ item }) => <NotificationRow notification={item} onPress={open} />}
            ItemSeparatorComponent={Divider}
            ListEmptyComponent={
              state instanceof NotificationFailure ? <CentredText text={state.error} /> : undefined
            }
            testID="notification-list"
          />
        )}
      />
    </View>
  );
}

/**
 * The colour and the test id follow `isReadNotification`, which is not the exact opposite of what
 * `readMarkFor` asks: a row whose `isRead` is "yes" is drawn as unread, yet pressing it sends no
 * mark.
 */
function NotificationRow({
  notification,
  onPress,
}: {
  notification: NotificationEntity;
  onPress: (notification: NotificationEntity) => void;
}) {
  const read = isReadNotification(notification);
  return (
    <Pressable
      role="button"
      onPress={() => onPress(notification)}
      style={[styles.row, read ? styles.read : styles.unread]}
      testID={read ? 'notification-read' : 'notification-unread'}
    >
      <Text style={TextStyles.bkBT14Primary} numberOfLines={1}>
        {notification.type ?? ''}
      </Text>
      <Text style={[TextStyles.bkBT12_707070, styles.message]} numberOfLines={2}>
        {notification.message ?? ''}
      </Text>
      <Text style={[TextStyles.bkBT10A7A7A7, styles.date]} numberOfLines={1}>
        {notification.date ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Kept at module level so that the list gets the same component on each render and need not
 * remount its separators.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  row: { padding: 8, alignItems: 'stretch' },
  read: { backgroundColor: ColorPalettes.white },
  unread: { backgroundColor: ColorPalettes.colorE0EEF7 },
  message: { marginTop: 2 },
  date: { marginTop: 5, textAlign: 'right' },
  divider: { height: 1, backgroundColor: ColorPalettes.color_717171 },
});
