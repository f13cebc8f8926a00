/*
 * Shows the splash pictures while two jobs start together: reading the install referrer and asking
 * the member to unlock. The referrer job leaves its result in a variable that the unlock job's
 * timer reads when it fires, so a code that arrives during the wait still counts. The timer then
 * hands over to `navigationPage`, which picks the next route from the stored login. Separately,
 * the pictures report back as they finish loading, and the last one takes the native launch screen
 * away.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FetchProfileRemote } from '@/core/bloc/get_profile/get_profile_event';
import { GetProfileBloc } from '@/core/bloc/get_profile/get_profile_bloc';
import { useBlocReader } from '@/platform/bloc/react';
import { closeApp } from '@/platform/close_app';
import { installReferrer } from '@/platform/install_referrer';
import { hideLaunchScreen } from '@/platform/launch_screen';
import { unlockPrompt } from '@/platform/unlock_prompt';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { assetSource, ImagesAssets } from '@/shared/common/res/images_assets';
import { logger } from '@/shared/common/utils/logger';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { SpUtil } from '@/core/repository/local/sp_util';
import { AppKeys } from '@/shared/common/utils/zentavo_keys';

/**
 * Counted from the moment the unlock prompt is answered, not from when the splash appears.
 */
export const SPLASH_WAIT_MS = 3000;
const REFERRAL_CODE_LENGTH = 9;

/** The referral code in an install referrer: exactly nine characters, not a campaign text. */
export function referralCodeOf(referrer: string | null | undefined): string | undefined {
  // A nine-character string such as "ABCD12345" comes back unchanged; "ABCD1234", an empty string
  // and null all give undefined.
  if (!referrer || referrer.includes('utm_source') || referrer.length !== REFERRAL_CODE_LENGTH) {
    return undefined;
  }
  return referrer;
}

/**
 * Where the splash goes: home for a signed-in member (asking for a profile refresh), else
 * registration with the referral code, else sign-in. A signed-in flag without a readable member
 * record counts as signed out.
 */
export function navigationPage(
  referralCode: string | undefined,
  requestProfile: (memberId: number) => void,
): void {
  if (SpUtil.getBool(AppKeys.IS_USER_LOGGED_IN)) {
    const memberId = readStoredMember()?.memberId;
    // The loose comparison catches both null and undefined, while a member id of 0 would still
    // count as signed in.
    if (memberId != null) {
      requestProfile(memberId);
      Navigation.intentWithClearAllRoutes('/Home');
      return;
    }
  }
  if (referralCode) Navigation.intentWithDataAndClearAllRoutes(referralCode);
  else Navigation.intentWithClearAllRoutes('/SignIn');
}

/** The splash's pictures: the launch screen gives way once each has drawn (or failed to). */
const PICTURES = 3;

/**
 * The count lives in a ref, so a finished picture causes no redraw and the callback keeps one
 * identity.
 */
export function SplashScreen() {
  const readBloc = useBlocReader();
  const drawn = useRef(0);
  const pictureDrawn = useCallback(() => {
    drawn.current += 1;
    // Equality rather than "at least" makes this fire once: a further load event would take the
    // count to 4 and do nothing. PICTURES must match the number of images that carry `onLoadEnd`.
    if (drawn.current === PICTURES) hideLaunchScreen();
  }, []);

  useEffect(() => {
    let mounted = true;
    let referralCode: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const initReferrerDetails = async () => {
      try {
        const code = referralCodeOf(await installReferrer.getReferrer());
        // The wait for the referrer may outlast the screen, so a late answer is dropped.
        if (!mounted) return;
        referralCode = code;
        logger.debug(`referrer details: ${referralCode ?? 'null'}`);
      } catch (error) {
        logger.warn(`Failed to get referrer details: ${String(error)}`);
      }
    };

    const checkBiometrics = async () => {
      const outcome = await unlockPrompt.authenticate('Unlock Zentavo');
      // Only the outcome 'refused' closes the app; the others go on to the timed wait.
      const unlocked = outcome !== 'refused';
      if (!unlocked) {
        closeApp();
        return;
      }
      // Cleanup has already run by now if the screen is gone, so a timer started here would never
      // be cleared and would navigate later.
      if (!mounted) return;
      timer = setTimeout(() => {
        navigationPage(referralCode, (memberId) =>
          readBloc(GetProfileBloc).add(new FetchProfileRemote(memberId)),
        );
      }, SPLASH_WAIT_MS);
    };

    // Neither job waits for the other, so a slow referrer lookup does not hold back the unlock
    // prompt.
    void initReferrerDetails();
    void checkBiometrics();
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
      // Covers leaving before all the pictures have loaded, which would otherwise keep the launch
      // screen up over the next page.
      hideLaunchScreen();
    };
  }, [readBloc]);

  return (
    <View style={styles.page}>
      <Image
        source={assetSource(ImagesAssets.zentavoLogo)}
        style={styles.logo}
        onLoadEnd={pictureDrawn}
      />
      <Image
        source={assetSource(ImagesAssets.splashZentavoThemeLogo)}
        style={styles.theme}
        resizeMode="contain"
        onLoadEnd={pictureDrawn}
      />
      <View style={styles.brand}>
        <Text style={styles.brandText}>Zentavo</Text>
        <Image
          source={assetSource(ImagesAssets.splashEComm)}
          style={styles.ecom}
          onLoadEnd={pictureDrawn}
        />
        <View style={styles.gap} />
        <Text style={styles.brandText}>E-Commerce</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: ColorPalettes.white,
  },
  logo: { width: 224, height: 224 },
  theme: { height: 200, width: '100%' },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  brandText: { color: '#24A9E1', fontSize: 14 },
  ecom: { width: 27, height: 54 },
  gap: { width: 3 },
});
