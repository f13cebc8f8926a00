import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/shared/common/res/text_styles';
import { Navigation } from '@/shared/common/utils/navigation';
import { alertBoxStyle } from '@/shared/widget/alert_box';

export const emailReminder =
  'Your email verification is pending. Please verify your email from profile section';

/** The reminder the payment page shows to a member whose e-mail is not verified. */
function EmailReminderDialog() {
  const navigation = useContext(NavigationContext);
  const confirmed = useRef(false);

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        const kind = event.data.action.type;
        // Only "Ok" closes it: neither back nor the browser's back does.
        if (!confirmed.current && (kind === 'GO_BACK' || kind === 'POP')) event.preventDefault();
      }),
    [navigation],
  );

  const ok = () => {
    confirmed.current = true;
    navigation?.goBack();
  };

  return (
    <View style={styles.barrier}>
      <View style={styles.box} role="alertdialog" aria-label="E-mail verification">
        <Text style={TextStyles.bkBT16_717171}>{emailReminder}</Text>
        <Pressable role="button" onPress={ok} style={styles.button}>
          <Text style={TextStyles.bkBT16Primary}>Ok</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Whether the member should be reminded: no e-mail, or one not known to be verified. */
export function needsEmailReminder(
  member: { email?: string | null; isEmailVerified?: boolean | null } | undefined,
): boolean {
  return !member?.email || member.isEmailVerified !== true;
}

export function showEmailReminder(): Promise<unknown> {
  return Navigation.push(<EmailReminderDialog />, { presentation: 'dialog' });
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  box: alertBoxStyle,
  button: { alignSelf: 'flex-end', marginTop: 20, paddingHorizontal: 12, paddingVertical: 8 },
});
