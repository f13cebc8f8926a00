/*
 * Shows a member's card and routes to what can be done with it. The stored member id drives a
 * details request, whose answer `cardContentOf` turns into the content that `CardContentView`
 * draws. From there the user goes to other pages or, through `apply`, to a choice sheet, a cost
 * confirmation and a payment. After the payment's follow-up the same request runs again, so the
 * page reflects the server's answer instead of changing its own state.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardDetailsBloc } from '@/core/bloc/card_details/card_details_bloc';
import { GetCardDetails } from '@/core/bloc/card_details/card_details_event';
import {
  CardDetailsFailure,
  CardDetailsInitial,
  CardDetailsLoading,
  CardDetailsSuccess,
} from '@/core/bloc/card_details/card_details_state';
import { usePageBloc } from '@/core/bloc/common/page_bloc';
import type { FreeCard } from '@/core/network/model/response/card_details_resp';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { assetSource, ImagesAssets, type ImageAsset } from '@/shared/common/res/images_assets';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { BalanceBox } from '@/shared/widget/balance_box';
import { elevationStyle } from '@/shared/widget/elevation';
import { somethingWentWrong, StateView } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { usePaidFollowUp } from '@/ui/home/payment/paid_follow_up';
import { memberUnreadable } from '@/ui/common/stored_member_id';

import { AddFundPage } from './add_fund_page';
import { ApplyFreeCardPage } from './apply_free_card_page';
import { BlockCardPage } from './block_card_page';
import { CardCallToAction } from '../card_call_to_action';
import { CardOrderDistributionPage } from './card_order_distribution_page';
import { cardContentOf, type CardContent } from './card_rules';
import { CardStatementPage } from './card_statement_page';
import { askChoice, cardStyles, closeOptionSheet, showOptionSheet } from './card_widgets';

/**
 * Serves both the confirmation text and the payment, so the price the user agrees to is the price
 * charged.
 */
export const cardCost = 600;

/**
 * The member's prepaid card: the balance; while no card is applied for, the strip that leads
 * to the paid application or the offered free card; once applied, add fund, the statements
 * and, for a physical card, blocking; and always the super user's card order.
 */
export function CardPage() {
  const bloc = usePageBloc((repository) => new CardDetailsBloc(repository));
  const state = useBlocState(bloc);
  // The lazy initialiser reads the store once per mount and keeps the id for later renders, so
  // loading, paying and failing all refer to the same member.
  const [memberId] = useState(() => readStoredMember()?.memberId);
  const payFor = usePaidFollowUp();

  // Without a member id no request is sent. The callback must keep its identity between renders:
  // the effect below depends on it, and a new function on each render would send a new request
  // after every state change.
  const getCardDetails = useCallback(() => {
    if (memberId !== undefined) bloc.add(new GetCardDetails(memberId));
  }, [bloc, memberId]);

  useEffect(getCardDetails, [getCardDetails]);

  // Toasts belong in the listener because it reacts to a state change; raised during render, the
  // same failure could be announced again on each redraw.
  useBlocListener(bloc, (next) => {
    if (next instanceof CardDetailsFailure) AppToast.showError(next.error);
  });

  // There is no request of its own after this payment, just a paid message. The details are loaded
  // again once the follow-up has ended, which is how a changed application flag reaches the page.
  const payCardCost = () =>
    payFor({
      payment: { amount: cardCost, type: 'CardCost' },
      paidMessage: 'Transaction Success',
      onNotPaid: (reason) => AppToast.showError(reason),
      // The card, applied for now, shows in place of the strip.
      afterFollowUp: (outcome) => {
        AppToast.showSuccess(outcome.message ?? '');
        getCardDetails();
      },
    });

  // Offers the paid application and, when the answer holds an offer, the free card too. Only the
  // paid choice continues past the sheet, and it still needs a confirmation before any money is
  // asked for.
  const apply = async (freeCard: FreeCard | undefined) => {
    // The value given to `closeOptionSheet` is what the awaited sheet yields, so true marks this
    // choice and nothing else.
    const options = [{ caption: 'Apply\nNow', onPress: () => closeOptionSheet(true) }];
    if (freeCard) {
      options.push({
        caption: 'Free\nCard',
        // The sheet is closed before the push so that it does not stay open over the new page.
        // Closing it without a value also ends the waiting `apply`.
        onPress: () => {
          closeOptionSheet();
          void Navigation.push(<ApplyFreeCardPage freeCard={freeCard} />);
        },
      });
    }
    // The strict comparison treats a dismissed sheet and the free card choice alike: neither is
    // true, so neither reaches the cost dialog.
    if ((await showOptionSheet<boolean>('Apply for a card', options)) !== true) return;
    const confirmed = await askChoice({
      title: 'Zentavo Card Registration',
      content: `Card Cost ₹${cardCost} including GST`,
      cancel: 'Cancel',
      confirm: 'Pay',
    });
    if (confirmed) await payCardCost();
  };

  // The initial state counts as loading because the request goes out only after the first render.
  // With no member id no request ever starts, so loading is ruled out there; otherwise the page
  // would wait forever instead of showing why it has no content.
  return (
    <View style={cardStyles.page}>
      <ZTAppBar title="Card" />
      <StateView
        state={state}
        isLoading={(s) =>
          memberId !== undefined &&
          (s instanceof CardDetailsInitial || s instanceof CardDetailsLoading)
        }
        success={(s) => {
          // Content needs both a member id and a usable success. An answer without a balance or
          // without statement types gives undefined, and the failure text takes over.
          const content =
            memberId !== undefined && s instanceof CardDetailsSuccess
              ? cardContentOf(s.cardDetails)
              : undefined;
          return content ? (
            <CardContentView content={content} onApply={() => void apply(content.freeCard)} />
          ) : undefined;
        }}
        failureText={(s) => {
          // The unreadable member comes first, since in that case the bloc's state says nothing
          // about the real cause. A success that could not be drawn gets the general message.
          if (memberId === undefined) return memberUnreadable;
          return s instanceof CardDetailsFailure ? s.error : somethingWentWrong;
        }}
      />
    </View>
  );
}

function CardContentView({ content, onApply }: { content: CardContent; onApply: () => void }) {
  // Builds one option per statement type, in the order received. A type without text or value
  // passes empty strings on, so the statement page gets strings in either case.
  const openStatements = () =>
    void showOptionSheet(
      'Statements',
      content.statements.map((statement) => ({
        caption: statement.text ?? '',
        onPress: () =>
          void Navigation.push(
            <CardStatementPage title={statement.text ?? ''} type={statement.value ?? ''} />,
          ),
      })),
    );

  // The strip and the options exclude each other through the same flag. Blocking sits inside the
  // applied branch, so it needs both flags, while the order button stands outside and shows in
  // either case.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <BalanceBox label="Card Balance" amount={content.balance} testID="card-balance" />
      {!content.isCardApplied && (
        <CardCallToAction
          lead="Hurry Up!"
          text=" Claim your Zentavo Card Now !"
          onPress={onApply}
          testID="hurry-up"
        />
      )}
      {content.isCardApplied && (
        <View style={styles.options}>
          <CardOptionRow
            image={ImagesAssets.add}
            caption="Add Fund"
            onPress={() => void Navigation.push(<AddFundPage />)}
          />
          <CardOptionRow
            image={ImagesAssets.statement}
            caption="View Statement"
            onPress={openStatements}
          />
          {content.isPhysical && (
            <CardOptionRow
              image={ImagesAssets.block}
              caption="Block Card"
              onPress={() =>
                void Navigation.push(
                  <BlockCardPage
                    reIssueCost={content.reIssueCost}
                    reasons={content.blockReasons}
                  />,
                )
              }
            />
          )}
        </View>
      )}
      <Pressable
        role="button"
        style={styles.orderButton}
        onPress={() => void Navigation.push(<CardOrderDistributionPage />)}
      >
        <Text style={TextStyles.bkBT16White}>Super User Card Order & Distribution</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * One tappable row of the options, with its whole width as the button; the caption doubles as the
 * name by which the tests find it.
 */
function CardOptionRow({
  image,
  caption,
  onPress,
}: {
  image: ImageAsset;
  caption: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" style={styles.optionRow} onPress={onPress}>
      <Image source={assetSource(image)} style={styles.optionImage} resizeMode="contain" />
      <Text style={TextStyles.bkBT16Primary}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The negative margin takes 8 from the 16 gap of the content, leaving 8 between the balance box
 * and the first option, while the rows keep 10 between themselves.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  options: { marginTop: -8, gap: 10 },
  grow: { flex: 1 },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    padding: 14,
    borderRadius: 10,
    backgroundColor: ColorPalettes.white,
    ...elevationStyle(3),
  },
  optionImage: { width: 32, height: 32 },
  orderButton: {
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalettes.color_014895,
  },
});
