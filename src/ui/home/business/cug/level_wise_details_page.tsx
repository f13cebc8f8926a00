/*
 * Shows network members as cards and lets the user copy or share each one's referral code. The
 * title is more than a label: listKind derives from it whether the search row is shown and whether
 * cards can be opened, and it travels in each request. Opening the page, searching and tapping a
 * card all go through load, which adds an event to one bloc, whose state then redraws the list. A
 * drill-down therefore replaces the cards in place instead of pushing another page.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LvlWiseDetailsBloc } from '@/core/bloc/lvl_wise_details/lvl_wise_details_bloc';
import { GetLvlWiseDetailsData } from '@/core/bloc/lvl_wise_details/lvl_wise_details_event';
import {
  LevelWiseDetailsFailure,
  LevelWiseDetailsSuccess,
  type LevelWiseDetailsState,
} from '@/core/bloc/lvl_wise_details/lvl_wise_details_state';
import { LevelWiseDetailsReq } from '@/core/network/model/request/level_wise_details_req';
import type { LevelWiseDetailsResp } from '@/core/network/model/response/level_wise_details_resp';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';
import { AppIcon } from '@/shared/widget/app_icon';
import { StateView } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

import { listKind, shown } from '../business_rules';
import { BusinessPage } from '../month_filter_frame';
import { SearchRow } from './search_row';

/** Puts a member's referral code on the clipboard and says so. */
export async function copyReferralCode(code: string): Promise<void> {
  // Failures end here as a toast, so the caller can drop the promise with void and a failed copy
  // leaves no unhandled rejection.
  try {
    // Awaited so that the success toast appears only once the clipboard write has resolved; a
    // rejection skips it.
    await clipboard().copyText(code);
    AppToast.showSuccess('Copied to clipboard');
  } catch (error) {
    // A thrown value that is not an Error has no message to rely on, so the toast gets undefined.
    AppToast.showError(error instanceof Error ? error.message : undefined);
  }
}

/** Opens the share sheet with a member's referral code; the page does not wait for it. */
export function shareReferralCode(code: string): void {
  // A code AB12 is shared as "Referral Code : AB12". Nothing awaits this promise, so its own catch
  // is what turns a failed share into a toast.
  shareSheet()
    .shareText({ text: `Referral Code : ${code}`, subject: 'Join me on Zentavo' })
    .catch((error: unknown) =>
      AppToast.showError(error instanceof Error ? error.message : undefined),
    );
}

/**
 * Members of the network as cards, each with its referral code to copy or share: the members
 * behind a count of the CUG status (with a search), or the direct referrals, where a card
 * shows that member's own referrals in place.
 */
export function LevelWiseDetailsPage({
  level,
  type,
  title,
}: {
  level?: string;
  type?: string;
  title: string;
}) {
  const bloc = useBloc(LvlWiseDetailsBloc);
  const state = useBlocState(bloc);
  // Passing the function itself makes it a lazy initial value: the store is read on the first
  // render only, and member stays the same while the page is mounted.
  const [member] = useState(readStoredMember);
  const { referral, drillDown } = listKind(title);

  // Leaving out memberId, or passing undefined, falls back to the stored member, which is how the
  // opening call load() gets the page's own list. A search goes out under the stored member's id;
  // a drill-down sends the tapped member's id and no search text.
  const load = (memberId = member?.memberId, search?: string) => {
    bloc.add(
      new GetLvlWiseDetailsData(title, new LevelWiseDetailsReq({ memberId, level, type, search })),
    );
  };

  useEffect(() => {
    load();
    // The page's own list is asked for once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any state other than success or failure counts as loading, so the spinner also covers the time
  // before the first event is handled. Test ids count from 1: index 0 is member-1.
  return (
    <BusinessPage appBar={<ZTAppBar title={title} elevation={4} />}>
      {referral ? (
        <View style={styles.gap} />
      ) : (
        <SearchRow onSearch={(text) => load(member?.memberId, text)} />
      )}
      <StateView<LevelWiseDetailsState>
        state={state}
        isLoading={(s) =>
          !(s instanceof LevelWiseDetailsSuccess || s instanceof LevelWiseDetailsFailure)
        }
        success={(s) =>
          s instanceof LevelWiseDetailsSuccess ? (
            <FlatList
              data={s.payload}
              keyExtractor={(_, i) => String(i)}
              contentContainerStyle={styles.list}
              renderItem={({ item, index }) => (
                <MemberCard
                  member={item}
                  onPress={
                    drillDown && item.memberId != null ? () => load(item.memberId) : undefined
                  }
                  testID={`member-${index + 1}`}
                />
              )}
            />
          ) : undefined
        }
        failureText={(s) => (s instanceof LevelWiseDetailsFailure ? s.error : '')}
      />
    </BusinessPage>
  );
}

/**
 * One member's card. Without onPress the card itself is disabled, yet the copy and share buttons
 * are Pressables of their own and keep working; a touch on them does not count as a tap on the
 * card.
 */
function MemberCard({
  member,
  onPress,
  testID,
}: {
  member: LevelWiseDetailsResp;
  onPress?: () => void;
  testID: string;
}) {
  // Formatted once so that the label, the clipboard and the share text all carry the same string.
  const code = shown(member.inviteCode);
  return (
    <Pressable style={styles.card} onPress={onPress} disabled={!onPress} testID={testID}>
      <View style={styles.upper}>
        <View style={styles.grow}>
          <Text style={[TextStyles.bkBT14Primary, styles.bold]}>{shown(member.name)}</Text>
          <Text style={TextStyles.bkBT12_707070}>{shown(member.joiningDate)}</Text>
          <Text style={TextStyles.bkBT12_707070}>{`Mobile no. ${shown(member.mobile)}`}</Text>
        </View>
        <Text style={TextStyles.bkBT12_014895}>{shown(member.levelName)}</Text>
      </View>
      <View style={styles.lower}>
        <View style={styles.codeLabel}>
          <Text style={TextStyles.bkBT12White}>{`Referral Code - ${code}`}</Text>
        </View>
        <Pressable
          role="button"
          aria-label="Copy referral code"
          hitSlop={8}
          onPress={() => void copyReferralCode(code)}
        >
          <AppIcon name="copy" size={22} color={ColorPalettes.colorPrimary} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Share referral code"
          hitSlop={8}
          onPress={() => shareReferralCode(code)}
        >
          <AppIcon name="share" size={22} color={ColorPalettes.colorPrimary} />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  list: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  card: {
    padding: 12,
    gap: 12,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: ColorPalettes.colorA7A7A7,
    backgroundColor: ColorPalettes.white,
  },
  upper: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1, gap: 2 },
  bold: { fontWeight: 'bold' },
  lower: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  codeLabel: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: ColorPalettes.colorPrimary,
  },
});
