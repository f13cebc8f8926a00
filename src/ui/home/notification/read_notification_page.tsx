/*
 * Shows the type and the whole message of the notification it is given, in a scrolling page. It
 * loads nothing and sends nothing: the list page passes the entity in and has already dealt with
 * the read mark.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NotificationEntity } from '@/core/network/model/response/notification/notification_entity';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

/** One notification in full. */
export function ReadNotificationPage({ notification }: { notification: NotificationEntity }) {
  // The texts have no line limit here, unlike in the list's rows, and a missing one is drawn as
  // empty.
  return (
    <View style={styles.page}>
      <ZTAppBar title="Notification Detail" elevation={4} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={TextStyles.bkBT14Primary}>{notification.type ?? ''}</Text>
        <Text style={[TextStyles.bkBT12_707070, styles.message]}>{notification.message ?? ''}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  content: { padding: 16, alignItems: 'flex-start' },
  message: { marginTop: 2 },
});
