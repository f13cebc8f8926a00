import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { Navigation } from '@/shared/common/utils/navigation';

import { LoadingSpinner } from './loading_spinner';

/** The one way to close a progress dialog: its own handle. */
export interface ProgressDialogHandle {
  /** Closes this dialog, wherever it is on the stack; later calls do nothing. */
  hide(): void;
  /** Settles once the dialog has left the stack. */
  readonly closed: Promise<void>;
}

/** What the shown dialog and its handle share. */
class DialogLink {
  hidden = false;
  private close: (() => void) | undefined;

  /** The shown dialog hands over how it closes itself; closes at once if already hidden. */
  attach(close: () => void): () => void {
    this.close = close;
    if (this.hidden) close();
    return () => {
      this.close = undefined;
    };
  }

  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    this.close?.();
  }
}

function ProgressDialog({ text, link }: { text: string; link: DialogLink }) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  useEffect(() => {
    if (!navigation || !route) return;
    const offRemove = navigation.addListener('beforeRemove', (event) => {
      const kind = event.data.action.type;
      // Back and pops by the member do nothing while the work runs; resets still go through.
      if (!link.hidden && (kind === 'GO_BACK' || kind === 'POP')) event.preventDefault();
    });
    // Closes exactly this route, even when something was opened above it meanwhile.
    const detach = link.attach(() =>
      navigation.dispatch({
        ...StackActions.pop(),
        source: route.key,
        target: navigation.getState().key,
      }),
    );
    return () => {
      offRemove();
      detach();
    };
  }, [navigation, route, link]);

  return (
    <View style={styles.barrier}>
      <View style={styles.box} role="alert" aria-busy>
        <LoadingSpinner size={36} strokeWidth={4} color={ColorPalettes.colorPrimary} />
        <Text style={[TextStyles.bkBT16Primary, styles.text]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Shows a dialog with a spinner beside `text` ("Recharge under process, Please wait...").
 * A tap outside and back leave it up; only `hide()` of the returned handle closes it, so it
 * never removes some other route that happens to be on top.
 */
export function showProgressDialog(text: string): ProgressDialogHandle {
  const link = new DialogLink();
  const closed = Navigation.push(<ProgressDialog text={text} link={link} />, {
    presentation: 'dialog',
  }).then(() => undefined);
  return { hide: () => link.hide(), closed };
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 560,
    width: '100%',
    alignSelf: 'center',
    padding: 24,
    borderRadius: 10,
    backgroundColor: ColorPalettes.white,
  },
  text: { flex: 1, marginLeft: 20 },
});
