import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { OutOfSight } from '@/platform/out_of_sight';
import { ColorPalettes } from '@/shared/common/res/color_palettes';

export const serverNotResponding = 'Server not responding. Please try again later';

/** How long a short toast stays up. */
const shortLength = 2000;

type ToastLook = { background: string };

/** Told when a toast comes on show (true) and when it goes (false); the toast library says so. */
const showingListeners = new Set<(showing: boolean) => void>();
const tellShowing = (showing: boolean) => showingListeners.forEach((listener) => listener(showing));

function show(message: string, look: ToastLook): void {
  Toast.show({
    type: 'app',
    text1: message,
    position: 'bottom',
    visibilityTime: shortLength,
    props: look,
    onShow: () => tellShowing(true),
    onHide: () => tellShowing(false),
  });
}

/** The one way the app shows a short message. Nothing waits for the toast. */
export const AppToast = {
  /** An error in red; without a message, the server-not-responding text. */
  showError(message?: string | null): void {
    show(message ?? serverNotResponding, { background: ColorPalettes.red.main });
  },

  /** A success in the primary colour. */
  showSuccess(message: string): void {
    show(message, { background: ColorPalettes.colorPrimary });
  },
};

function AppToastView({ text1, props }: ToastConfigParams<ToastLook>) {
  return createElement(
    View,
    {
      style: [styles.toast, { backgroundColor: props.background }],
      role: 'alert',
      accessible: true,
    },
    createElement(Text, { style: styles.text }, text1 ?? ''),
  );
}

const config: ToastConfig = { app: AppToastView };

/**
 * The toast host; the root view mounts it once, above everything else. It lies in a layer of
 * its own that clips it: a toast waits below the screen's edge, and unclipped it would make
 * the whole page scrollable (a focused field or a button scrolled into view shifting it).
 * While no toast is on show the layer is out of reach: the toast waiting there, invisible,
 * takes no focus and is not read out; a toast on show is read out as it comes.
 */
export function AppToastHost() {
  const [showing, setShowing] = useState(false);
  useEffect(() => {
    showingListeners.add(setShowing);
    return () => void showingListeners.delete(setShowing);
  }, []);
  return createElement(
    OutOfSight,
    { hidden: !showing, style: styles.layer, pointerEvents: 'box-none', testID: 'toast-host' },
    createElement(Toast, { config, position: 'bottom', visibilityTime: shortLength }),
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  toast: {
    maxWidth: '90%',
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    justifyContent: 'center',
    alignSelf: 'center',
  },
  text: { color: ColorPalettes.white, fontSize: 14, textAlign: 'center' },
});
