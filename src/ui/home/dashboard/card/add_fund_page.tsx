/*
 * Loads the card types that can take money, lets the member choose one with an amount, and hands
 * the checked amount to the payment flow. The page requests the cards from the bloc for the stored
 * member, and StateView picks the loading view, the error or the form from the bloc's state. The
 * form is mounted only on success, so it starts with its cards in hand and keeps the choice and
 * the text to itself. Nothing is paid unless checkAddFund accepts the text and the card together.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddFundBloc } from '@/core/bloc/add_fund/add_fund_bloc';
import { GetAddFund } from '@/core/bloc/add_fund/add_fund_event';
import {
  AddFundFailure,
  AddFundInitial,
  AddFundLoading,
  AddFundSuccess,
} from '@/core/bloc/add_fund/add_fund_state';
import type { AddFundEntity } from '@/core/network/model/response/add_fund_entity';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { readStoredMember } from '@/core/repository/local/member_store';
import { NumberFormat } from '@/shared/common/utils/number_format';
import { AmountField } from '@/shared/widget/amount_field';
import {
  RoundedLoadingButton,
  useLoadingButtonController,
} from '@/shared/widget/rounded_loading_button';
import { StateView } from '@/shared/widget/state_view';
import { InputFilters, useTextEditingController } from '@/shared/widget/text_editing_controller';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { showOutcome } from '@/ui/home/payment/paid_action';
import { usePaidFollowUp } from '@/ui/home/payment/paid_follow_up';

import { addFundMaxDigits, addFundSuggestions, checkAddFund } from './card_rules';
import { cardStyles } from './card_widgets';

// Digits first, then the length: a pasted "12a3456" keeps 12345.
const amountFilters = [InputFilters.digitsOnly, InputFilters.maxLength(addFundMaxDigits)];

/**
 * A value missing from a card leaves its label with nothing after the colon, while 0 is still
 * formatted as a number.
 */
const shown = (value: number | undefined) => (value === undefined ? '' : NumberFormat.real(value));

/** Money onto the member's card: a card type, an amount within its limit, the payment. */
export function AddFundPage() {
  const bloc = useBloc(AddFundBloc);
  const state = useBlocState(bloc);

  // Sent from an effect, so the request leaves after the first render and is not repeated by
  // redraws. Without a stored member id no event is added.
  useEffect(() => {
    const memberId = readStoredMember()?.memberId;
    if (memberId !== undefined) bloc.add(new GetAddFund(memberId));
  }, [bloc]);

  // AddFundInitial counts as loading because the first render comes before the request; the page
  // can then open on the loading view at once.
  return (
    <View style={cardStyles.page}>
      <ZTAppBar title="Add Fund" />
      <StateView
        state={state}
        isLoading={(s) => s instanceof AddFundInitial || s instanceof AddFundLoading}
        success={(s) => (s instanceof AddFundSuccess ? <AddFundForm cards={s.cards} /> : undefined)}
        failureText={(s) => (s instanceof AddFundFailure ? s.error : 'Someting went wrong')}
      />
    </View>
  );
}

/**
 * The choice is kept as a position in the list, so two cards with the same name stay separate
 * choices.
 */
function AddFundForm({ cards }: { cards: readonly AddFundEntity[] }) {
  const amount = useTextEditingController();
  const button = useLoadingButtonController();
  const payFor = usePaidFollowUp();
  // The last card is chosen until the member picks another.
  const [chosen, choose] = useState(() => cards.length - 1);
  // With three cards the choice starts at index 2. An empty list gives -1, which makes this
  // undefined, and checkAddFund is then called without a card.
  const card = cards[chosen];

  const submit = async () => {
    // The text is read at the press, so the check sees the latest entry. The result has one of two
    // shapes, told apart by the "error" key; after the early return TypeScript knows that the
    // amount is there.
    const check = checkAddFund(amount.text, card);
    if ('error' in check) {
      AppToast.showError(check.error);
      return;
    }
    // Pays check.amount, the value that passed the check. The field is not read a second time, so
    // an edit made while the payment runs does not change what is charged.
    await payFor({
      payment: { amount: check.amount, type: 'addfund' },
      paidMessage: 'Fund Added to account',
      // The reason handed over by the payment flow becomes the message of a failed outcome.
      onNotPaid: (reason) => showOutcome({ success: false, message: reason }),
    });
  };

  // A tapped suggestion replaces the typed amount and is not added to it. It is not compared with
  // the card's limit at that point, as the check runs on submit. The keyboardShouldPersistTaps
  // setting lets such a tap land while the keyboard is open; otherwise the first tap would only
  // close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text style={TextStyles.bkBT16Primary}>Choose Card Type</Text>
      <View role="radiogroup" style={styles.cards}>
        {cards.map((item, i) => (
          <View key={i} style={styles.cardRow}>
            <Pressable
              role="radio"
              aria-checked={i === chosen}
              aria-label={item.cardName ?? ''}
              onPress={() => choose(i)}
              style={styles.radioRow}
            >
              <View style={styles.radio}>{i === chosen && <View style={styles.radioDot} />}</View>
              <Text style={TextStyles.bkBT16_707070}>{item.cardName ?? ''}</Text>
            </Pressable>
            <Text style={TextStyles.bkBT12_717171}>
              {`Added Amount: ${shown(item.addedamount)}`}
            </Text>
            <Text style={TextStyles.bkBT12_717171}>
              {`Available Card Limit: ${shown(item.remainingamount)}`}
            </Text>
          </View>
        ))}
      </View>
      <AmountField
        controller={amount}
        inputFilters={amountFilters}
        boxStyle={styles.amountBox}
        signStyle={TextStyles.bkBT16_707070}
        textStyle={cardStyles.field}
        testID="add-fund-amount"
      />
      <View style={styles.suggestions}>
        {addFundSuggestions.map((value) => (
          <Pressable
            key={value}
            role="button"
            style={styles.suggestion}
            onPress={() => amount.replace(String(value))}
          >
            <Text style={TextStyles.bkBT14Primary}>{`₹ ${value}`}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.gap20} />
      <View style={styles.centred}>
        <RoundedLoadingButton
          child={<Text style={TextStyles.bkBT16White}>Submit</Text>}
          color={ColorPalettes.colorPrimary}
          controller={button}
          onPressed={() => void submit()}
          height={44}
          width={200}
          testID="add-fund-submit"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The radio and its dot are circles because each radius is half the side: 10 for 20, and 5 for 10.
 * Changing a size means changing its radius too.
 */
const styles = StyleSheet.create({
  form: { margin: 16, gap: 12 },
  cards: { gap: 5 },
  cardRow: { gap: 5, paddingBottom: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 36 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: ColorPalettes.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ColorPalettes.colorPrimary },
  amountBox: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#F1F1F1',
    overflow: 'hidden',
  },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  suggestion: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorPalettes.colorPrimary,
  },
  gap20: { height: 20 },
  centred: { alignItems: 'center' },
});
