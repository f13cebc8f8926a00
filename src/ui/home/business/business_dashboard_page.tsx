/*
 * Draws the business dashboard from the state of a bloc and asks that bloc for fresh data whenever
 * the list refreshes. A refresh reads the stored member's id, sends a fetch event, and the
 * resulting success or failure state picks what is drawn. On success the payload goes to a view
 * that splits it into profile, levels, verification and clubs; those parts keep no state and get
 * their texts, fills and status colours from the business rules. Taps leave by two routes: the
 * bank tile calls back up to the page, which may refresh the list afterwards, while "More
 * Earnings" pushes the transactions page itself.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BusinessDBBloc } from '@/core/bloc/business_db/business_db_bloc';
import { FetchBusinessDBData } from '@/core/bloc/business_db/business_db_event';
import { BusinessDBFailure, BusinessDBSuccess } from '@/core/bloc/business_db/business_db_state';
import type {
  BusinessDashboardResp,
  Club,
  CugSize,
  UserInfo,
} from '@/core/network/model/response/business_dashboard_resp';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { assetSource, ImagesAssets } from '@/shared/common/res/images_assets';
import { TextStyles } from '@/shared/common/res/text_styles';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { LinearPercentIndicator } from '@/shared/widget/linear_percent_indicator';
import { clearImageMemoryCache, NetworkImage } from '@/shared/widget/network_image';
import { RefreshableList, type RefreshableListHandle } from '@/shared/widget/refreshable_list';

import { BusinessTransactionsPage } from './business_transactions_page';
import {
  bankStatus,
  levelFill,
  levelText,
  pyramidRows,
  pyramidWidths,
  shown,
} from './business_rules';

/**
 * These two colours mark yes and no for both the KYC status and the clubs. The bank tile does not
 * use them; its colour comes with the result of bankStatus.
 */
const green = '#00A651';
const red = '#FD0006';

/**
 * The business tab of the home screen: the member's business profile, the CUG levels with
 * "More Earnings", the bank and KYC tiles and the card clubs, refreshed by pulling down and
 * once when the tab is first drawn.
 */
export function BusinessDashboardPage({
  openBankVerification: verifyBank,
}: {
  /** Bank verification, opened with the account's status; resolves with true once verified. */
  openBankVerification: (status: number) => Promise<boolean | undefined>;
}) {
  const bloc = useBloc(BusinessDBBloc);
  const state = useBlocState(bloc);
  // The function itself is passed, not its result, so React reads the store for the initial state
  // and not on every render. There is no setter, so a mounted page keeps the member it started
  // with.
  const [member] = useState(readStoredMember);
  // Gives code outside the list a way to start the same refresh that a pull does, which the bank
  // verification callback relies on.
  const list = useRef<RefreshableListHandle>(null);

  // The refresh ends once its answer has been dealt with, whether or not it changed the view.
  const refresh = () => {
    // This comes before the member check, so a refresh clears the image memory cache even when
    // there is no member id and nothing is fetched.
    clearImageMemoryCache();
    const memberId = member?.memberId;
    if (memberId == null) return;
    // The result must be returned, not just awaited elsewhere: it is what ties the end of the
    // list's refresh to the handling of this event.
    return bloc.add(new FetchBusinessDBData(memberId));
  };

  // Wraps the function from the props so that a successful verification is followed by a reload,
  // which brings the new bank status into the tile. The tile only reports its code and needs to
  // know nothing of the refresh.
  const openBankVerification = (status: number) => {
    void verifyBank(status).then((verified) => {
      // Only a strict true reloads; false and undefined leave the dashboard as it is. The ref can
      // be null if the page has gone by the time the promise resolves, hence the optional call.
      if (verified === true) void list.current?.refresh();
    });
  };

  // Any state that is neither success nor failure draws an empty list, so nothing is claimed about
  // the data before the first answer. The list itself stays mounted in all three cases, which
  // keeps pulling down possible after a failure.
  return (
    <View style={styles.page}>
      <RefreshableList ref={list} onRefresh={refresh} refreshOnFirstShow testID="business-list">
        {state instanceof BusinessDBSuccess ? (
          <DashboardView dashboard={state.payload} onBank={openBankVerification} />
        ) : state instanceof BusinessDBFailure ? (
          <View style={styles.centred}>
            <Text style={styles.noData}>No data found</Text>
          </View>
        ) : null}
      </RefreshableList>
    </View>
  );
}

/**
 * Hands each section its slice of the response. Missing lists become empty ones here, so the cards
 * below test only for length, while a missing user info is passed on as undefined and handled by
 * the parts that use it.
 */
function DashboardView({
  dashboard,
  onBank,
}: {
  dashboard: BusinessDashboardResp;
  onBank: (status: number) => void;
}) {
  return (
    <View style={styles.content}>
      <ProfileCard info={dashboard.userifno} />
      <CugCard levels={dashboard.cugSize ?? []} />
      <VerificationStrip info={dashboard.userifno} onBank={onBank} />
      <Text style={[TextStyles.bkBT16Primary, styles.heading]}>Card Clubs</Text>
      <ClubGrid clubs={dashboard.club ?? []} />
    </View>
  );
}

/**
 * Works without any user info: each label stays and only its value is blank, so a missing id reads
 * "UserId - " and never "UserId - undefined".
 */
function ProfileCard({ info }: { info: UserInfo | undefined }) {
  return (
    <View style={styles.profile} testID="business-profile">
      <NetworkImage path={info?.imageUrl} contentFit="cover" style={styles.photo} />
      <View style={styles.profileTexts}>
        <Text style={TextStyles.bkBT16White}>{shown(info?.userName)}</Text>
        <Text style={TextStyles.bkBT12White}>{`UserId - ${shown(info?.userId)}`}</Text>
        <Text style={TextStyles.bkBT12White}>{`VPA - ${shown(info?.vpa)}`}</Text>
        <Text style={TextStyles.bkBT12White}>{`Last Login - ${shown(info?.lastLogin)}`}</Text>
      </View>
    </View>
  );
}

/** The CUG levels as a pyramid of bars; an empty card when there are none. */
function CugCard({ levels }: { levels: readonly CugSize[] }) {
  // Returning here also leaves out the heading and the "More Earnings" button, not just the bars.
  if (levels.length === 0) return <View style={styles.card} testID="cug-card" />;
  // The row index picks the frame width, which works because pyramidRows gives at most five levels
  // and pyramidWidths holds five values; raising one limit means extending the other. A first
  // level with 3 reached of 5 gets a frame 80 wide, a bar filled to 0.6 and the text "3 / 5".
  return (
    <View style={styles.card} testID="cug-card">
      <Text style={[TextStyles.bkBT16Primary, styles.cugHeading]}>CUG Size</Text>
      {pyramidRows(levels).map((level, row) => (
        <View key={row} style={styles.pyramidRow} testID={`cug-level-${row + 1}`}>
          <Text style={[TextStyles.bkBT12_707070, styles.levelName]} numberOfLines={1}>
            {shown(level.levelName)}
          </Text>
          <View style={[styles.barFrame, { width: pyramidWidths[row] }]}>
            <LinearPercentIndicator
              fraction={levelFill(level)}
              barColor={ColorPalettes.color_89E1}
              testID={`cug-bar-${row + 1}`}
            />
          </View>
          <Text style={[TextStyles.bkBT12_707070, styles.levelText]}>{levelText(level)}</Text>
        </View>
      ))}
      <Pressable
        style={styles.moreEarnings}
        role="button"
        onPress={() => void Navigation.push(<BusinessTransactionsPage />)}
      >
        <Text style={TextStyles.bkBT14White}>More Earnings</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows two tiles that differ in kind: the bank status is a numeric code looked up in a table and
 * may be tappable, while the KYC status is a plain yes or no that is only displayed.
 */
function VerificationStrip({
  info,
  onBank,
}: {
  info: UserInfo | undefined;
  onBank: (status: number) => void;
}) {
  const code = info?.bankVerification;
  const bank = bankStatus(code);
  const kyc = info?.kycVerification;
  // The bank tile is disabled unless its status opens verification, so codes 0 and 1 respond and
  // 2, 3 and unknown ones do not. The null test in the press handler narrows the type for onBank.
  // For KYC, a missing value shows no status at all, which keeps it apart from false, shown as
  // "Pending".
  return (
    <View style={styles.strip}>
      <Pressable
        style={styles.tile}
        role="button"
        aria-label="Bank Verification"
        disabled={!bank.opensVerification}
        onPress={() => code != null && onBank(code)}
        testID="bank-tile"
      >
        <Image source={assetSource(ImagesAssets.bankVerification)} style={styles.tileImage} />
        <Text style={TextStyles.bkBT12_707070}>Bank Verification</Text>
        <Text style={[styles.status, { color: bank.color }]}>{bank.text}</Text>
      </Pressable>
      <View style={styles.tile} testID="kyc-tile">
        <Image source={assetSource(ImagesAssets.kycVerification)} style={styles.tileImage} />
        <Text style={TextStyles.bkBT12_707070}>KYC Verification</Text>
        {kyc != null && (
          <Text style={[styles.status, { color: kyc ? green : red }]}>
            {kyc ? 'Verified' : 'Pending'}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * With no clubs the grid draws nothing, though the "Card Clubs" heading above it belongs to the
 * parent and remains.
 */
function ClubGrid({ clubs }: { clubs: readonly Club[] }) {
  if (clubs.length === 0) return null;
  // Position serves as the key, which suits tiles that hold no state of their own. As with KYC, a
  // missing status leaves the line out instead of reading as "Unachieved".
  return (
    <View style={styles.clubGrid}>
      {clubs.map((club, i) => (
        <View key={i} style={styles.club} testID={`club-${i + 1}`}>
          <Text style={TextStyles.bkBT14Primary} numberOfLines={1}>
            {shown(club.clubName)}
          </Text>
          {club.status != null && (
            <Text style={[TextStyles.bkBT12_707070, { color: club.status ? green : red }]}>
              {club.status ? 'Achieved' : 'Unachieved'}
            </Text>
          )}
          <Text style={TextStyles.bkBT12_707070}>{`Days left - ${shown(club.daysleft)}`}</Text>
          <Text style={styles.referred}>{shown(club.userRefered)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Several sizes depend on each other. The photo's radius is half its side, which makes it a
 * circle; two clubs at 48.5% fill 97% of a row and leave 3% between them; the automatic side
 * margins of barFrame centre each bar between the name and count columns, whose fixed widths keep
 * the pyramid symmetrical from row to row. Where a text style is spread first, the properties
 * after it override it, so their order matters.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  content: { padding: 10, gap: 10 },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { ...TextStyles.bkBT14_717171, color: ColorPalettes.black },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#0089E1',
  },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: ColorPalettes.white },
  profileTexts: { flex: 1, gap: 4 },
  card: {
    minHeight: 40,
    padding: 12,
    borderRadius: 10,
    backgroundColor: ColorPalettes.colorE0EEF7,
    alignItems: 'center',
    gap: 8,
  },
  cugHeading: { alignSelf: 'flex-start' },
  pyramidRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  levelName: { width: 50 },
  barFrame: {
    marginHorizontal: 'auto',
    padding: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorPalettes.color_89E1,
    overflow: 'hidden',
  },
  levelText: { width: 72, textAlign: 'right' },
  moreEarnings: {
    alignSelf: 'stretch',
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalettes.color_014895,
  },
  strip: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FCE4EC',
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    padding: 10,
    borderRadius: 8,
    backgroundColor: ColorPalettes.white,
  },
  tileImage: { width: 40, height: 40, resizeMode: 'contain' },
  status: { ...TextStyles.bkBT12_707070 },
  heading: { marginTop: 6 },
  clubGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  club: {
    width: '48.5%',
    padding: 10,
    gap: 4,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: ColorPalettes.color_89E1,
    backgroundColor: ColorPalettes.white,
  },
  referred: { ...TextStyles.bkBT30White, color: ColorPalettes.color828282, alignSelf: 'flex-end' },
});
