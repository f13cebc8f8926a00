/*
 * Loads the dashboard of the stored member, draws its banners and tile sections, and sends each
 * tap to the page or link behind it. The answer flows from the dashboard bloc through `StateView`
 * to `DashboardContent`, which hands every part of it to a strip, grid or row. Information
 * messages and insurance links come from blocs of their own, whose answers arrive in listeners and
 * open a dialog or a link. The member id is what ties this together: without it nothing is loaded,
 * refreshed or looked up.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CardDetailsBloc } from '@/core/bloc/card_details/card_details_bloc';
import { GetCardDetails } from '@/core/bloc/card_details/card_details_event';
import { DashboardBloc } from '@/core/bloc/dashboard/dashboard_bloc';
import { GetDashboardData } from '@/core/bloc/dashboard/dashboard_event';
import {
  DashboardFailure,
  DashboardInitial,
  DashboardLoading,
  DashboardSuccess,
  type DashboardState,
} from '@/core/bloc/dashboard/dashboard_state';
import { InformationMessageBloc } from '@/core/bloc/information_message/information_message_bloc';
import { GetInformationMessageData } from '@/core/bloc/information_message/information_message_event';
import { InformationMessageSuccess } from '@/core/bloc/information_message/information_message_state';
import { InsuranceBloc } from '@/core/bloc/insurance/insurance_bloc';
import { GetInsuranceURL } from '@/core/bloc/insurance/insurance_event';
import { InsuranceURLFailure, InsuranceURLSuccess } from '@/core/bloc/insurance/insurance_state';
import type {
  DashboardBanner,
  DashboardData,
  DashboardEntity,
  HeaderAndData,
} from '@/core/network/model/response/dashboard/dashboard_entity';
import { usePageBloc } from '@/core/bloc/common/page_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { nextOutcome } from '@/platform/bloc/outcome';
import { openLink } from '@/platform/link_launcher';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { assetSource, ImagesAssets, type ImageAsset } from '@/shared/common/res/images_assets';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { memberUnreadable, useStoredMemberId } from '@/ui/common/stored_member_id';
import { Navigation } from '@/shared/common/utils/navigation';
import { HeaderBoundaryContainer } from '@/shared/widget/header_boundary_container';
import { NetworkImage, type ImageHost } from '@/shared/widget/network_image';
import { RefreshableList, refreshGiveUpMs } from '@/shared/widget/refreshable_list';
import { StateView } from '@/shared/widget/state_view';

import { AutoCarousel } from './auto_carousel';
import { CardCallToAction } from './card_call_to_action';
import {
  bannerAddress,
  offsetShowing,
  serviceTarget,
  tilesOf,
  wholeNumber,
} from './dashboard_rules';
import { InformationMessageDialog } from './information_message_dialog';

/**
 * Stands in the page after a failed load, while the bloc's own error text goes to a toast, so the
 * two can differ.
 */
export const dashboardFailureText = 'Something went wrong, Try Later!';

/**
 * The two states that end a load. The initial and loading states do not count, so a refresh keeps
 * waiting through them.
 */
const isDashboardAnswer = (s: DashboardState) =>
  s instanceof DashboardSuccess || s instanceof DashboardFailure;

/** The pages the dashboard opens, handed down by the home screen. */
export interface DashboardOpeners {
  card: () => void;
  dth: () => void;
  mobile: () => void;
  referAndEarn: () => void;
  orders: () => void;
  /**
   * `label` is the text of the tapped tile, or '' when the tile has none.
   */
  vouchers: (label: string) => void;
  /**
   * `categoryId` is read from the tile's value; a tile whose value is no whole number never gets
   * this far.
   */
  products: (title: string, categoryId: number) => void;
}

/** The first tab of the home screen: banners, the card offer, quick actions and tile sections. */
export function DashboardPage({ open }: { open: DashboardOpeners }) {
  const dashboardBloc = useBloc(DashboardBloc);
  const informationBloc = useBloc(InformationMessageBloc);
  const insuranceBloc = useBloc(InsuranceBloc);
  const cardDetailsBloc = usePageBloc((repository) => new CardDetailsBloc(repository));
  const memberId = useStoredMemberId();
  const state = useBlocState(dashboardBloc);

  // Loads as soon as the member id is known and again if it changes; while it is undefined no
  // request goes out.
  useEffect(() => {
    if (memberId !== undefined) dashboardBloc.add(new GetDashboardData(memberId));
  }, [dashboardBloc, memberId]);

  useBlocListener(dashboardBloc, (s) => {
    if (s instanceof DashboardFailure) AppToast.showError(s.error);
  });

  // The page listens for as long as it exists, so messages that arrive while the dashboard is
  // still loading are shown all the same.
  useBlocListener(informationBloc, (s) => {
    // An answer without messages opens nothing, which spares the member an empty dialog.
    if (s instanceof InformationMessageSuccess && s.messages.length > 0) {
      // The dialog's result is of no use here, so its promise is deliberately not awaited.
      void Navigation.push(<InformationMessageDialog messages={s.messages} />, {
        presentation: 'dialog',
      });
    }
  });

  // Second half of a tap on an insurance tile: `openInsurance` only sends the request, and the
  // address comes back here later.
  useBlocListener(insuranceBloc, (s) => {
    if (s instanceof InsuranceURLSuccess) {
      // A missing or empty address is passed over without a message.
      if (s.insuranceURLEntity.url) openLink(s.insuranceURLEntity.url);
    } else if (s instanceof InsuranceURLFailure) {
      AppToast.showError(s.error);
    }
  });

  // Asks again for the dashboard, the messages and the card details, but the returned promise
  // follows the dashboard alone; the other two answer in their own time.
  const refresh = () => {
    // Without a member there is nothing to ask for, so the toast is the whole answer and no
    // promise is returned.
    if (memberId === undefined) {
      AppToast.showError(memberUnreadable);
      return;
    }
    // Must come before the event is added: the wait is then already in place when the bloc starts
    // to answer, and a quick answer is not missed. The time limit keeps the refresh from waiting
    // for ever.
    const answered = nextOutcome(dashboardBloc, isDashboardAnswer, { giveUpMs: refreshGiveUpMs });
    dashboardBloc.add(new GetDashboardData(memberId));
    informationBloc.add(new GetInformationMessageData(memberId));
    cardDetailsBloc.add(new GetCardDetails(memberId));
    return answered;
  };

  // Passed down to the insurance tiles as their tap handler; it lives here because it needs both
  // the member id and the bloc.
  const openInsurance = (tile: DashboardData) => {
    const serviceId = wholeNumber(tile.value);
    // Both numbers are needed for the request; if either is missing the tap does nothing.
    if (memberId === undefined || serviceId === undefined) return;
    insuranceBloc.add(new GetInsuranceURL(memberId, serviceId));
  };

  // The initial state is treated as loading, since the request is only sent after the first
  // render.
  return (
    <View style={styles.page}>
      <StateView
        state={state}
        isLoading={(s) => s instanceof DashboardLoading || s instanceof DashboardInitial}
        success={(s) =>
          s instanceof DashboardSuccess ? (
            <DashboardContent
              entity={s.dashboardEntity}
              memberId={memberId}
              onInsurance={openInsurance}
              open={open}
            />
          ) : undefined
        }
        failureText={dashboardFailureText}
        around={(content) => (
          <RefreshableList onRefresh={refresh} testID="dashboard-list">
            {content}
          </RefreshableList>
        )}
      />
    </View>
  );
}

function DashboardContent({
  entity,
  memberId,
  onInsurance,
  open,
}: {
  entity: DashboardEntity;
  /**
   * Needed by the banners alone, whose links are built for the member.
   */
  memberId: number | undefined;
  onInsurance: (tile: DashboardData) => void;
  open: DashboardOpeners;
}) {
  // The card offer is compared with `false` strictly, so an answer that does not say whether a
  // card was applied for shows no offer. The sections may each be absent: `Section` and
  // `BannerStrip` then draw nothing, and the parts below move up.
  return (
    <View style={styles.content}>
      <View style={styles.gap} />
      <BannerStrip banners={entity.topbanner} memberId={memberId} testID="top-banners" />
      {entity.isCardApplied === false && (
        <View style={styles.callToAction}>
          <CardCallToAction
            lead="Hurry up!"
            text="  Get you Zentavo Card Now !"
            onPress={open.card}
          />
        </View>
      )}
      <QuickActions open={open} />
      <Section section={entity.topheader}>
        {(tiles) => (
          <TileGrid
            tiles={tiles}
            onPress={(tile) => openService(tile.value, open)}
            testID="services-section"
          />
        )}
      </Section>
      <Section section={entity.data1}>
        {(tiles) => <TileGrid tiles={tiles} onPress={onInsurance} testID="insurance-section" />}
      </Section>
      <BannerStrip banners={entity.middlebanner} memberId={memberId} testID="middle-banners" />
      <Section section={entity.data2}>
        {(tiles) => (
          <TileRow
            tiles={tiles}
            host="api"
            onPress={(tile) => open.vouchers(tile.text ?? '')}
            testID="vouchers-section"
          />
        )}
      </Section>
      <Section section={entity.data3}>
        {(tiles) => (
          <TileRow
            tiles={tiles}
            host="mall"
            onPress={(tile) => {
              // The value arrives as text and the products page needs a number, so a tile without
              // a readable one ignores the tap.
              const categoryId = wholeNumber(tile.value);
              if (categoryId !== undefined) open.products(tile.text ?? '', categoryId);
            }}
            testID="mall-section"
          />
        )}
      </Section>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Turns the value of a service tile into one of the openers; a value that `serviceTarget` maps to
 * none of these cases leaves the tap without effect.
 */
function openService(value: string | null | undefined, open: DashboardOpeners): void {
  switch (serviceTarget(value)) {
    case 'dth':
      return open.dth();
    case 'card':
      return open.card();
    case 'mobile':
      return open.mobile();
    default:
      return;
  }
}

/** A titled section; absent or without tiles it takes no space at all. */
function Section({
  section,
  children,
}: {
  section: HeaderAndData | undefined;
  /**
   * A function rather than ready-made elements, so it is called only when there are tiles and
   * never has to deal with an empty list.
   */
  children: (tiles: readonly DashboardData[]) => ReactNode;
}) {
  // Also accepts an absent section, which is why callers can pass the answer's fields on
  // unchecked.
  const tiles = tilesOf(section);
  if (tiles.length === 0) return null;
  return (
    <View style={styles.section}>
      <HeaderBoundaryContainer title={section?.header ?? ''}>
        {children(tiles)}
      </HeaderBoundaryContainer>
    </View>
  );
}

function BannerStrip({
  banners,
  memberId,
  testID,
}: {
  banners: readonly DashboardBanner[] | undefined;
  /** Absent when the stored member cannot be read: a banner then opens nothing. */
  memberId: number | undefined;
  testID: string;
}) {
  // An empty strip would be a blank 16:9 box.
  if (!banners || banners.length === 0) return null;
  // The label falls back with `||`, so an empty text counts as missing too: the first banner, at
  // index 0, is then announced as 'Banner 1'.
  return (
    <AutoCarousel
      items={banners}
      style={styles.banners}
      testID={testID}
      renderPage={(banner, index) => (
        <Pressable
          style={styles.bannerPage}
          role="link"
          aria-label={banner.text || `Banner ${index + 1}`}
          onPress={() => {
            // Checked at the tap and not before, so the banners are still drawn when the member
            // cannot be read.
            if (memberId === undefined) return AppToast.showError(memberUnreadable);
            // The address depends on the banner's link and the member; when none results, the tap
            // opens nothing.
            const address = bannerAddress(banner.link, memberId);
            if (address) openLink(address);
          }}
        >
          <NetworkImage path={banner.url} contentFit="cover" style={styles.bannerImage} />
        </Pressable>
      )}
    />
  );
}

function QuickActions({ open }: { open: DashboardOpeners }) {
  // An entry without `onPress` is drawn like the others but disabled. The label doubles as the
  // React key, so no two entries may share one.
  const quickActions: { image: ImageAsset; label: string; onPress?: () => void }[] = [
    { image: ImagesAssets.rupee, label: 'Pay' },
    { image: ImagesAssets.nearBy, label: 'Near By' },
    { image: ImagesAssets.referEarn, label: 'Refer & Earn', onPress: open.referAndEarn },
    { image: ImagesAssets.history, label: 'History', onPress: open.orders },
  ];
  // The four items of 72 take 288; in a box 340 wide the remaining 52 are split into five equal
  // gaps of 10.4.
  return (
    <View style={styles.quickBox}>
      {quickActions.map((action) => (
        <Pressable
          key={action.label}
          style={styles.quickItem}
          onPress={action.onPress}
          disabled={!action.onPress}
          role="button"
          aria-label={action.label}
        >
          <View style={styles.quickCircle}>
            <Image
              source={assetSource(action.image)}
              style={styles.quickImage}
              resizeMode="contain"
            />
          </View>
          <Text style={TextStyles.bkBT10White}>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Five tiles to a row; the grid grows with its tiles and the page scrolls as one. */
function TileGrid({
  tiles,
  onPress,
  testID,
}: {
  tiles: readonly DashboardData[];
  onPress: (tile: DashboardData) => void;
  testID: string;
}) {
  // Each tile is a fifth of the width and the row wraps, so of seven tiles the last two start a
  // second row. Keys are positions because tiles carry no id that is sure to be unique.
  return (
    <View style={styles.grid} testID={testID}>
      {tiles.map((tile, i) => (
        <Pressable
          key={i}
          style={styles.gridTile}
          onPress={() => onPress(tile)}
          role="button"
          aria-label={tile.text ?? ''}
        >
          <View style={styles.gridCircle}>
            <NetworkImage path={tile.url} style={styles.gridImage} />
          </View>
          <Text style={styles.tileLabel} numberOfLines={2}>
            {tile.text ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function TileRow({
  tiles,
  host,
  onPress,
  testID,
}: {
  tiles: readonly DashboardData[];
  /**
   * Chooses which host `NetworkImage` loads the tile pictures from; the grid passes none and takes
   * the default.
   */
  host: ImageHost;
  onPress: (tile: DashboardData) => void;
  testID: string;
}) {
  // A focused tile reports its own span: tile 3 reaches from 3 × 84 = 252 to 4 × 84 = 336. This
  // holds only while tiles are exactly `rowTileWidth` wide with no gap or padding in the list;
  // adding either means changing the sum as well.
  const sideways = useSidewaysScroll();
  return (
    <View style={styles.row} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...sideways.props}>
        {tiles.map((tile, i) => (
          <Pressable
            key={i}
            style={styles.rowTile}
            onPress={() => onPress(tile)}
            onFocus={() => sideways.show(i * rowTileWidth, (i + 1) * rowTileWidth)}
            role="button"
            aria-label={tile.text ?? ''}
          >
            <View style={styles.rowCircle}>
              <NetworkImage path={tile.url} host={host} style={styles.rowImage} />
            </View>
            <Text style={styles.tileLabel} numberOfLines={2}>
              {tile.text ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A sideways list that scrolls a tile the keyboard's focus reaches all into view. */
function useSidewaysScroll() {
  const ref = useRef<ScrollView>(null);
  // Kept in a ref and not in state, so scrolling does not redraw the row. The width is 0 until the
  // first layout has been reported.
  const view = useRef({ offset: 0, width: 0 });
  return {
    props: {
      ref,
      onLayout: (e: LayoutChangeEvent) => {
        view.current.width = e.nativeEvent.layout.width;
      },
      // Follows scrolling by hand as well, so the next focus is measured from where the list
      // really stands.
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        view.current.offset = e.nativeEvent.contentOffset.x;
      },
      scrollEventThrottle: 16,
    },
    show(start: number, end: number) {
      // Undefined means there is nothing to scroll to, and the list stays where it is.
      const target = offsetShowing(start, end, view.current.offset, view.current.width);
      if (target === undefined) return;
      // Noted at once because the scroll event arrives later; a second focus in quick succession
      // would otherwise be worked out from the old position.
      view.current.offset = target;
      ref.current?.scrollTo({ x: target, animated: false });
    },
  };
}

/** The width of a tile of the sideways lists. */
const rowTileWidth = 84;

/**
 * `rowTile` reads `rowTileWidth` while the module loads, so that constant must stay above this
 * call; the components use it only when they render. In `row`, 100 less 6 padding, the circle's 70
 * and its margin of 2 leaves 22 for the label, so a larger circle or label needs a higher row.
 * Each circle's radius is half its side and has to change with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  content: { paddingHorizontal: 10 },
  gap: { height: 10 },
  flex: { flex: 1 },
  section: { marginTop: 10 },
  banners: { width: '100%', aspectRatio: 16 / 9, marginBottom: 10 },
  bannerPage: { flex: 1, paddingHorizontal: 2 },
  bannerImage: { flex: 1, borderRadius: 10 },
  callToAction: { marginBottom: 10 },
  quickBox: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: ColorPalettes.colorPrimary,
    borderRadius: 10,
    paddingVertical: 12,
  },
  quickItem: { alignItems: 'center', width: 72 },
  quickCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: ColorPalettes.white,
    backgroundColor: ColorPalettes.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 4,
  },
  quickImage: { width: 30, height: 30 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 10,
    paddingHorizontal: 4,
    paddingBottom: 10,
  },
  gridTile: { width: '20%', alignItems: 'center', paddingHorizontal: 2 },
  gridCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: ColorPalettes.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 4,
  },
  gridImage: { width: 32, height: 32 },
  tileLabel: { ...TextStyles.bkBT10_707070, textAlign: 'center' },
  row: { height: 100, paddingBottom: 6 },
  rowTile: { width: rowTileWidth, alignItems: 'center' },
  rowCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: ColorPalettes.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 2,
  },
  rowImage: { width: 48, height: 48 },
});
