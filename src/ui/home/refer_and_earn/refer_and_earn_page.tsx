import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { crashReporter } from '@/platform/crash_reporter';
import { ShareUnavailable } from '@/platform/share';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { assetSource, ImagesAssets } from '@/shared/common/res/images_assets';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';
import { AppIcon } from '@/shared/widget/app_icon';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { useAppDimensions } from '@/shared/common/utils/app_dimensions';

import { sharePoster } from './refer_share';

const poster = require('../../../../assets/images/ic_refer_poster.png') as number;

export const copiedText = 'Copied to clipboard';
export const notCopiedText = 'The code could not be copied. Please try again';
const inviteText =
  'Invite your friends to\nZentavo and earn more.\n\nCopy your unique code\nor share the invitation link.';

/** The member's invite code, to copy or to share with the poster and the store link. */
export function ReferAndEarn() {
  const [inviteCode] = useState(() => readStoredMember()?.inviteCode ?? '');
  const { width } = useAppDimensions();

  const copy = async () => {
    try {
      await clipboard().copyText(inviteCode);
      AppToast.showSuccess(copiedText);
    } catch {
      AppToast.showError(notCopiedText);
    }
  };

  const share = async () => {
    try {
      await sharePoster(poster, inviteCode);
    } catch (error) {
      if (error instanceof ShareUnavailable) AppToast.showError(error.message);
      else crashReporter.recordError(error);
    }
  };

  const noCode = inviteCode === '';
  return (
    <View style={styles.page}>
      <ZTAppBar title="Refer And Earn" flat elevation={0} />
      <View style={styles.band}>
        <View style={styles.announce}>
          <Image
            source={assetSource(ImagesAssets.referAnnounce)}
            style={{ width: width / 2.5, height: width / 2.5 }}
            contentFit="contain"
          />
          <Text style={styles.inviteText}>{inviteText}</Text>
        </View>
      </View>
      <View style={styles.codeRow}>
        <View style={styles.codeBox}>
          <Text style={styles.code} testID="invite-code" selectable>
            {inviteCode}
          </Text>
        </View>
        <Pressable
          role="button"
          aria-label="Copy the code"
          disabled={noCode}
          onPress={() => void copy()}
          style={styles.iconButton}
          hitSlop={4}
        >
          <AppIcon name="copy" size={24} color={ColorPalettes.color_89E1} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Share the invitation"
          disabled={noCode}
          onPress={() => void share()}
          style={styles.iconButton}
          hitSlop={4}
        >
          <AppIcon name="share" size={24} color={ColorPalettes.color_89E1} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  band: { height: 300, backgroundColor: ColorPalettes.colorPrimary, justifyContent: 'flex-end' },
  announce: { flexDirection: 'row', alignItems: 'flex-end', gap: 20 },
  inviteText: { ...TextStyles.bkBT20White, flex: 1, paddingBottom: 16, paddingRight: 12 },
  codeRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  codeBox: {
    flex: 1,
    height: 50,
    borderRadius: 8,
    backgroundColor: ColorPalettes.colorE0EEF7,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 10,
  },
  code: { ...TextStyles.bkBT16_707070 },
  iconButton: { width: 48, height: 48, justifyContent: 'center', alignItems: 'center' },
});
