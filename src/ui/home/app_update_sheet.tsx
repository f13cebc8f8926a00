import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { closeApp } from '@/platform/close_app';
import { openLink } from '@/platform/link_launcher';
import { AppConstant } from '@/shared/common/res/app_constant';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { Navigation } from '@/shared/common/utils/navigation';
import { AppUpdateWidget } from '@/shared/widget/bottomsheet/app_update_widget';

/** Opens the store page outside the app and, without waiting for it, closes the app. */
export function updateFromStore(): void {
  openLink(AppConstant.googlePlayStoreLink);
  closeApp();
}

/**
 * The sheet that offers an update. A forced one (not dismissible) is closed neither by a tap
 * on the backdrop nor by back: only its update button leaves it.
 */
export function AppUpdateSheet({
  message,
  dismissible,
  onUpdate = updateFromStore,
}: {
  message: string;
  dismissible: boolean;
  onUpdate?: () => void;
}) {
  const navigation = useNavigation();
  const leaving = useRef(false);
  const held = useRef<NavigationAction | undefined>(undefined);

  useEffect(() => {
    if (dismissible) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      // Held back; the update button lets the last attempt through.
      event.preventDefault();
      held.current = event.data.action;
    });
  }, [navigation, dismissible]);

  const update = () => {
    leaving.current = true;
    if (held.current) navigation.dispatch(held.current);
    onUpdate();
  };

  return (
    <View style={styles.barrier}>
      <Pressable
        style={styles.fill}
        onPress={dismissible ? () => Navigation.pop() : undefined}
        aria-label={dismissible ? 'Close' : undefined}
        accessible={dismissible}
        testID="update-sheet-backdrop"
      />
      <View style={styles.sheet} role="dialog" aria-modal testID="update-sheet">
        <AppUpdateWidget message={message} onUpdate={update} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: {
    height: 460,
    maxHeight: '85%',
    backgroundColor: ColorPalettes.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
  },
});
