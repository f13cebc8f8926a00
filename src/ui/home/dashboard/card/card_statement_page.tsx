/*
 * Loads the transactions of one card statement and draws them as a list. Once mounted, the page
 * reads the stored member id and sends a ledger request to its bloc; the states that come back
 * decide between the loading view, the failure text and the list. The entries of a success go to
 * `Statement`, which puts the picture and the link in the list's header, so they scroll away with
 * the rows. The title is both the app bar's text and what picks the header picture, while `type`
 * goes into the request alone.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CardLedgerBloc } from '@/core/bloc/card_ledger/card_ledger_bloc';
import { GetCardLedger } from '@/core/bloc/card_ledger/card_ledger_event';
import {
  CardLedgerFailure,
  CardLedgerInitial,
  CardLedgerLoading,
  CardLedgerSuccess,
} from '@/core/bloc/card_ledger/card_ledger_state';
import { CardLedgerRequest } from '@/core/network/model/request/card_ledger_request';
import type { CardLedgerEntity } from '@/core/network/model/response/card_ledger_entity';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { openLink } from '@/platform/link_launcher';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { assetSource, ImagesAssets } from '@/shared/common/res/images_assets';
import { TextStyles } from '@/shared/common/res/text_styles';
import { readStoredMember } from '@/core/repository/local/member_store';
import { CreditDebitRow } from '@/shared/widget/credit_debit_row';
import { elevationStyle } from '@/shared/widget/elevation';
import { StateView } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

import { isGiftStatement, statementLinkOf } from './card_rules';
import { cardStyles } from './card_widgets';

/** One statement of the member's card: its header picture, its link, its transactions. */
export function CardStatementPage({ title, type }: { title: string; type: string }) {
  const bloc = useBloc(CardLedgerBloc);
  const state = useBlocState(bloc);

  // Runs again when `type` changes, so a page that stays mounted asks for the other statement.
  useEffect(() => {
    const memberId = readStoredMember()?.memberId;
    // Only a missing id is turned away, so an id of 0 would still be sent.
    if (memberId !== undefined)
      bloc.add(new GetCardLedger(new CardLedgerRequest({ memberId, type })));
  }, [bloc, type]);

  // The initial state counts as loading because the request leaves from an effect, after the first
  // render; the first frame would otherwise match neither loading, success nor failure.
  return (
    <View style={cardStyles.page}>
      <ZTAppBar title={title} />
      <StateView
        state={state}
        isLoading={(s) => s instanceof CardLedgerInitial || s instanceof CardLedgerLoading}
        success={(s) =>
          s instanceof CardLedgerSuccess ? (
            <Statement title={title} entries={s.entries} />
          ) : undefined
        }
        failureText={(s) => (s instanceof CardLedgerFailure ? s.error : '')}
      />
    </View>
  );
}

/**
 * Rows are keyed by position, so two identical transactions still get different keys. With no
 * entries the list still draws its header picture.
 */
function Statement({ title, entries }: { title: string; entries: readonly CardLedgerEntity[] }) {
  // One link stands for the whole statement: if the first three entries hold undefined, '' and
  // 'a', the third one's 'a' is used. When no entry has a link, the box is left out.
  const link = statementLinkOf(entries);
  return (
    <FlatList
      data={entries}
      bounces
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={(_, i) => String(i)}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={
        <View style={styles.header}>
          <Image
            source={assetSource(
              isGiftStatement(title) ? ImagesAssets.giftCard : ImagesAssets.reloadable,
            )}
            style={styles.headerImage}
            resizeMode="stretch"
            testID={isGiftStatement(title) ? 'statement-gift' : 'statement-reloadable'}
          />
          {link !== undefined && <LinkBox link={link} />}
        </View>
      }
      renderItem={({ item }) => <CreditDebitRow entry={item} testID="statement-row" />}
    />
  );
}

/**
 * The list puts this between rows only; the space below the header comes from the header's own
 * bottom margin.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/** The statement's link; only a web address opens, a failure goes to the crash log. */
function LinkBox({ link }: { link: string }) {
  return (
    <View style={styles.linkBox}>
      <Text style={TextStyles.bkBT12_717171}>Link-</Text>
      <View style={styles.linkGap} />
      <Pressable role="link" onPress={() => openLink(link)}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `headerImage` is half as high as it is wide, 180 at a width of 360, and the picture is stretched
 * to fill that box.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { margin: 8, paddingBottom: 16 },
  header: { gap: 10, marginBottom: 10 },
  headerImage: { width: '100%', aspectRatio: 2 },
  rowGap: { height: 16 },
  linkBox: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: ColorPalettes.white,
    ...elevationStyle(3),
  },
  linkGap: { height: 10 },
  link: {
    ...TextStyles.bkBT12_014895,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
