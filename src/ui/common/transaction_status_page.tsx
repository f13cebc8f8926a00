import { NavigationContext } from '@react-navigation/native';
import { Image as AnimatedImage } from 'expo-image';
import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { assetSource, ImagesAssets } from '@/shared/common/res/images_assets';
import { Navigation } from '@/shared/common/utils/navigation';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

/** Opens the outcome page of a paid action; nothing waits for it to close. */
export function navigateToTransactionPage(isSuccess: boolean | undefined): void {
  void Navigation.push(<TransactionStatusPage isSuccess={isSuccess} />);
}

/** Leaves the whole payment flow: every screen above the first one is removed. */
const navigateToHome = () => Navigation.popToFirst();

/**
 * The outcome of a paid action. "Continue" and every back action (the arrow, the system back,
 * the browser's back) return to the first screen, never just one step.
 */
export function TransactionStatusPage({ isSuccess }: { isSuccess: boolean | undefined }) {
  const success = isSuccess === true;
  const navigation = useContext(NavigationContext);

  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'POP_TO_TOP') return;
        event.preventDefault();
        navigateToHome();
      }),
    [navigation],
  );

  const animation = assetSource(
    success ? ImagesAssets.successfulTransGif : ImagesAssets.failureTransGif,
  );

  return (
    <View style={styles.page}>
      <ZTAppBar title="Transaction Details" elevation={4} flat={false} />
      <View style={styles.body}>
        <AnimatedImage
          testID={success ? 'transaction-success-animation' : 'transaction-failure-animation'}
          source={animation}
          style={styles.animation}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.gap30} />
        <Text role="heading" style={styles.title}>
          {success ? 'Congratulation!' : 'Failed!'}
        </Text>
        <View style={styles.gap3} />
        <Text style={styles.subtitle}>
          {success ? 'Your transaction is successful.' : 'Your transaction was unsuccessful.'}
        </Text>
        <View style={styles.gap30} />
        <Pressable role="button" onPress={navigateToHome} style={styles.button}>
          <Text style={styles.buttonText}>Continue</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  // Both outcome animations are drawn at their own size; the browser has no asset size lookup.
  animation: { width: 200, height: 200 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  gap30: { height: 30 },
  gap3: { height: 3 },
  title: { color: '#2EE400', fontSize: 24 },
  subtitle: { color: ColorPalettes.color_717171, fontSize: 20, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 32,
    height: 36,
    borderRadius: 10,
    backgroundColor: ColorPalettes.color_014895,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 2,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
  buttonText: { color: ColorPalettes.white, fontSize: 14 },
});
