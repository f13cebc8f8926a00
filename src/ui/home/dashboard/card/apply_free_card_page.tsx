/*
 * Shows the free card on offer and sells it in two steps, the payment and then the application
 * that carries the payment id. The offer comes in as a prop, so no bloc state is drawn here; the
 * bloc serves only the application. Both steps are described to cardPaidAction, and the result is
 * run by the paid follow-up.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FreeCardBloc } from '@/core/bloc/free_card/free_card_bloc';
import { GetFreeCardDetails } from '@/core/bloc/free_card/free_card_event';
import { FreeCardApplyFailure, FreeCardApplySuccess } from '@/core/bloc/free_card/free_card_state';
import { buildFreeCardRequest } from '@/core/network/model/request/free_card_request';
import type { FreeCard } from '@/core/network/model/response/card_details_resp';
import { useBloc } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { clearImageMemoryCache, NetworkImage } from '@/shared/widget/network_image';
import { RoundedLoadingButton } from '@/shared/widget/rounded_loading_button';
import { somethingWentWrong } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { usePaidFollowUp } from '@/ui/home/payment/paid_follow_up';
import { useAppDimensions } from '@/shared/common/utils/app_dimensions';

import { cardPaidAction } from './card_payment';
import { cardStyles } from './card_widgets';

/** The card the server offers the member, bought with "Buy Now" and applied for after payment. */
export function ApplyFreeCardPage({ freeCard }: { freeCard: FreeCard }) {
  const bloc = useBloc(FreeCardBloc);
  const payFor = usePaidFollowUp();
  const { width, height } = useAppDimensions();
  // The card's picture is fetched anew each time the page opens.
  useState(() => clearImageMemoryCache());

  const buyNow = () => {
    // Taken into constants so that the check below narrows the amount to a number for the payment.
    // Only a missing value stops the purchase; an amount of 0 passes.
    const { amount, productId } = freeCard;
    // Nothing is paid for an offer that could not be applied for afterwards.
    if (amount === undefined || productId === undefined) {
      AppToast.showError(somethingWentWrong);
      return;
    }
    void payFor(
      cardPaidAction(bloc, {
        payment: { amount, type: 'freecardcost' },
        // A function and not a ready event, because the payment id does not exist until the
        // payment is made.
        event: (paymentId, memberId) =>
          new GetFreeCardDetails(buildFreeCardRequest(freeCard, paymentId, memberId)),
        // Turns a bloc state into an outcome to show. A state that is neither success nor failure
        // gives undefined, meaning there is no result to report yet.
        read: (state) => {
          if (state instanceof FreeCardApplySuccess)
            return { success: true, message: state.message };
          if (state instanceof FreeCardApplyFailure)
            return { success: false, message: state.error };
          return undefined;
        },
      }),
    );
  };

  // The picture is 32 narrower than the window to leave room for the margin of 16 on both sides: a
  // width of 360 gives 328.
  return (
    <View style={cardStyles.page}>
      <ZTAppBar title="Free Card" />
      <ScrollView contentContainerStyle={styles.content}>
        <NetworkImage
          path={freeCard.url}
          contentFit="fill"
          style={{ width: width - 32, height: height / 3 }}
          testID="free-card-image"
        />
        <View style={styles.gap10} />
        <View style={styles.row}>
          <Text style={[TextStyles.bkBT20_717171, styles.grow]}>{freeCard.productName ?? ''}</Text>
          <Text style={TextStyles.bkBT20_717171}>
            {freeCard.amount === undefined ? '' : String(freeCard.amount)}
          </Text>
        </View>
        <View style={styles.gap30} />
        <RoundedLoadingButton
          child={<Text style={TextStyles.bkBT16White}>Buy Now</Text>}
          color={ColorPalettes.colorPrimary}
          onPressed={buyNow}
          height={40}
          width={100}
          testID="buy-now"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The content margin is tied to the picture's width above, so the two must change together.
 */
const styles = StyleSheet.create({
  content: { margin: 16 },
  row: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  gap10: { height: 10 },
  gap30: { height: 30 },
});
