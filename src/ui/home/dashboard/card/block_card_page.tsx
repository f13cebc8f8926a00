/*
 * Turns a chosen reason and a fixed cost into a payment followed by a block request. The drop-down
 * works with positions in a filtered list of reasons, and the press on the next button turns the
 * position back into a reason and its id. The cost passes through a text controller, from which
 * both the check and the request read it. The bloc is used only after the payment, to send the
 * request and to tell how it ended.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlockCardBloc } from '@/core/bloc/block_card/block_card_bloc';
import { GetBlockCard } from '@/core/bloc/block_card/block_card_event';
import { BlockCardFailure, BlockCardSuccess } from '@/core/bloc/block_card/block_card_state';
import { CardBlockRequest } from '@/core/network/model/request/block_card_request';
import type { BlockCard } from '@/core/network/model/response/card_details_resp';
import { useBloc } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { AmountField } from '@/shared/widget/amount_field';
import { DropDown } from '@/shared/widget/drop_down';
import { useTextEditingController } from '@/shared/widget/text_editing_controller';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { usePaidFollowUp } from '@/ui/home/payment/paid_follow_up';

import { cardPaidAction } from './card_payment';
import { checkBlockCard } from './card_rules';
import { CancelNextButtons, cardStyles, FormCard, FormLabel } from './card_widgets';

/**
 * Blocks the member's physical card and pays for its reissue: a reason, the reissue cost
 * (not editable), the payment, then the block request with the payment id.
 */
export function BlockCardPage({
  reIssueCost,
  reasons: given,
}: {
  /**
   * When undefined, the amount field starts empty and the check is given an empty text.
   */
  reIssueCost: number | undefined;
  reasons: readonly BlockCard[];
}) {
  const bloc = useBloc(BlockCardBloc);
  const payFor = usePaidFollowUp();
  // A reason without an id could not be sent, so it is not offered.
  const [reasons] = useState(() => given.filter((reason) => reason.value !== undefined));
  // A position in the filtered list, not in the one passed in. If the first of two given reasons
  // has no id, position 0 is the second one.
  const [chosen, choose] = useState<number | undefined>(undefined);
  // The cost becomes text here and a number again in the request: 150 goes in as "150" and comes
  // out as 150.
  const amount = useTextEditingController(reIssueCost === undefined ? '' : String(reIssueCost));

  const next = () => {
    // Compared with undefined and not tested for truth, since position 0 is a valid choice.
    const reason = chosen === undefined ? undefined : reasons[chosen];
    const check = checkBlockCard(reason, amount.text);
    if ('error' in check) {
      AppToast.showError(check.error);
      return;
    }
    // The filter has already dropped reasons without an id, but the type still allows undefined.
    // The guard below narrows it, so the request gets a definite id.
    const reasonId = reason?.value;
    if (reasonId === undefined) return;
    void payFor(
      cardPaidAction(bloc, {
        payment: { amount: check.amount, type: 'reissuecard' },
        // Runs once the payment id is known. The field cannot be edited by the member, so its text
        // is still the one that was checked before paying.
        event: (paymentId, memberId) =>
          new GetBlockCard(
            new CardBlockRequest({
              transactionId: paymentId,
              amount: Number(amount.text),
              reasonId,
              memberId,
            }),
          ),
        read: (state) => {
          if (state instanceof BlockCardSuccess) return { success: true, message: state.message };
          if (state instanceof BlockCardFailure) return { success: false, message: state.error };
          // Neither success nor failure: the request has no outcome yet.
          return undefined;
        },
      }),
    );
  };

  // The drop-down's values are positions, so reasons with equal or missing texts can still be told
  // apart. The amount field is disabled and serves only to show the cost.
  return (
    <View style={cardStyles.page}>
      <ZTAppBar title="Block Card" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormCard>
          <FormLabel text="Select a reason" />
          <View style={styles.dropDownBox}>
            <DropDown
              items={reasons.map((reason, i) => ({ value: i, label: reason.text ?? '' }))}
              value={chosen}
              onChanged={choose}
              hint="Select a reason"
              textStyle={TextStyles.bkBT16_707070}
              iconColor={ColorPalettes.colorPrimary}
              accessibilityLabel="Select a reason"
              style={styles.grow}
              testID="block-reason"
            />
          </View>
          <AmountField
            controller={amount}
            enabled={false}
            signStyle={TextStyles.bkBT20_717171}
            textStyle={cardStyles.field}
            testID="block-amount"
          />
          <CancelNextButtons onNext={next} />
        </FormCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  dropDownBox: {
    height: 50,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: ColorPalettes.colorPrimary,
    borderRadius: 8,
    justifyContent: 'center',
  },
  grow: { flex: 1 },
});
