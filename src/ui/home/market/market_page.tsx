/*
 * Shows the categories held by MarketBloc as horizontal strips of offers and opens an offer's
 * address outside the app when its card is pressed. A refresh adds a GetMarketData event for the
 * stored member, and the bloc's next state decides whether strips, an error text or a spinner is
 * drawn. The tracking values are handed down as a function rather than as an object, so a card's
 * links are built from whatever ids have been read when that card renders.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { MarketBloc } from '@/core/bloc/market/market_bloc';
import { GetMarketData } from '@/core/bloc/market/market_event';
import { MarketStateFailure, MarketStateSuccess } from '@/core/bloc/market/market_state';
import type {
  ProductDetail,
  SubProductDetail,
} from '@/core/network/model/response/market/product_detail';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { crashReporter } from '@/platform/crash_reporter';
import { deviceInfo } from '@/platform/device_info';
import { postAndForget } from '@/platform/impression_post';
import { launchUrl } from '@/platform/link_launcher';
import { pushMessaging } from '@/platform/push_messaging';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { readStoredMember } from '@/core/repository/local/member_store';
import { NetworkImage } from '@/shared/widget/network_image';
import { RefreshableList } from '@/shared/widget/refreshable_list';
import { CentredSpinner, CentredText } from '@/shared/widget/state_view';

import { offerLinks, type OfferLinks, type TrackingValues } from './offer_links';

/** The device id and push token, read once when the page opens; null until then. */
function useTrackingIds() {
  // A ref, not state: filling it causes no render, and a reader gets whatever has arrived by then.
  const ids = useRef<Pick<TrackingValues, 'deviceId' | 'pushToken'>>({
    deviceId: null,
    pushToken: null,
  });
  useEffect(() => {
    // A platform error leaves what was not read yet unread.
    void (async () => {
      // The reads run one after the other, so a rejection here leaves both ids null, while one in
      // the device id read keeps the token.
      ids.current.pushToken = await pushMessaging.getToken();
      ids.current.deviceId = await deviceInfo.getOsId();
    })().catch(() => undefined);
  }, []);
  return ids;
}

/** Opens the click address outside the app, then reports the impression of a two-part link. */
function openOffer(links: OfferLinks): void {
  // The impression waits for the launch to resolve; a launch that rejects is recorded and reports
  // no impression.
  launchUrl(links.click)
    .then(() => {
      // A two-part link can still lack an impression, when its first part was no web address; then
      // nothing is posted.
      if (links.twoPart && links.impression) postAndForget(links.impression);
    })
    .catch((error: unknown) => crashReporter.recordError(error));
}

/**
 * The market tab: the member's affiliate offers by category. Pulling down asks again; the
 * list refreshes by itself when the tab is first shown.
 */
export function MarketPage() {
  const bloc = useBloc(MarketBloc);
  const state = useBlocState(bloc);
  // The function itself is passed, so React calls it on the first render only and the member stays
  // the same for this visit.
  const [member] = useState(readStoredMember);
  const ids = useTrackingIds();

  const refresh = () => {
    const memberId = member?.memberId;
    // Without a member id no event is added. The loose comparison catches both null and undefined
    // but lets an id of 0 through.
    if (memberId == null) return;
    return bloc.add(new GetMarketData(memberId, 'app'));
  };

  // Built anew on each call, because the spread copies the ids as they are at that moment.
  const tracking = (): TrackingValues => ({
    memberId: member?.memberId,
    ...ids.current,
    now: Date.now,
  });

  let content;
  if (state instanceof MarketStateSuccess) {
    // The index keeps keys distinct when categories share an id or have none: two categories with
    // id 7 become "7-0" and "7-1". The first strip gets `false` as its style, which React Native
    // ignores, so the gap appears only between strips.
    content = state.categories.map((category, i) => (
      <View key={`${category.categoryId ?? ''}-${i}`} style={i > 0 && styles.gap}>
        <CategoryStrip category={category} tracking={tracking} />
      </View>
    ));
  } else {
    // Any state other than success or failure, the one before the first answer included, shows the
    // spinner.
    content = (
      <View style={styles.whole}>
        {state instanceof MarketStateFailure ? (
          <CentredText text={state.error} />
        ) : (
          <CentredSpinner />
        )}
      </View>
    );
  }
  return (
    <RefreshableList
      onRefresh={refresh}
      refreshOnFirstShow
      style={styles.page}
      testID="market-list"
    >
      {content}
    </RefreshableList>
  );
}

/**
 * A category without data keeps its heading above an empty row. Links are made while a card
 * renders, not when it is pressed, so the time written into them is the render time.
 */
function CategoryStrip({
  category,
  tracking,
}: {
  category: ProductDetail;
  tracking: () => TrackingValues;
}) {
  return (
    <View style={styles.strip}>
      <Text style={[TextStyles.bkBT16Primary, styles.heading]}>{category.categoryName ?? ''}</Text>
      <FlatList
        horizontal
        data={category.data ?? []}
        keyExtractor={(offer, i) => `${offer.name ?? ''}-${i}`}
        renderItem={({ item }) => (
          <OfferCard offer={item} links={offerLinks(item.siteGoToLink, tracking())} />
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.offers}
      />
    </View>
  );
}

function OfferCard({ offer, links }: { offer: SubProductDetail; links: OfferLinks }) {
  return (
    <Pressable role="button" onPress={() => openOffer(links)} style={styles.card}>
      <NetworkImage path={offer.imgUrl} style={styles.picture} contentFit="cover" />
      <Text style={[TextStyles.bkBT12_707070, styles.name]} numberOfLines={1}>
        {offer.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The picture's radius of 32 is half its side of 64, which makes it a circle. A card takes 96
 * across: 88 plus a margin of 4 on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  whole: { minHeight: 400, flex: 1 },
  gap: { marginTop: 8 },
  strip: { height: 150, paddingTop: 8 },
  heading: { paddingHorizontal: 12 },
  offers: { paddingHorizontal: 8, paddingTop: 8 },
  card: { width: 88, marginHorizontal: 4, alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  name: { marginTop: 6, textAlign: 'center', width: 84 },
});
