/*
 * Lets a super user order cards in bulk: the franchise details supply a charge per card, the form
 * turns a card count into a security amount, and that amount is paid before the order request goes
 * out. The page asks for the details when it mounts and shows the form once a charge is known. The
 * form keeps its input in two text controllers and hands the payment, the request builder and the
 * state reader to `cardPaidAction`, whose result `payFor` runs.
 */
import { useEffect } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { CardOrderDistriBloc } from '@/core/bloc/card_order_distri/card_order_distri_bloc';
import { ExecuteCardOrderDistri } from '@/core/bloc/card_order_distri/card_order_distri_event';
import {
  CardOrderDistriFailure,
  CardOrderDistriSuccess,
} from '@/core/bloc/card_order_distri/card_order_distri_state';
import { FranchiseDetailBloc } from '@/core/bloc/franchise_detail/franchise_detail_bloc';
import { GetFranchiseDetail } from '@/core/bloc/franchise_detail/franchise_detail_event';
import {
  FranchiseDetailFailure,
  FranchiseDetailInitial,
  FranchiseDetailLoading,
  FranchiseDetailSuccess,
} from '@/core/bloc/franchise_detail/franchise_detail_state';
import {
  CardOrderDistriReq,
  paymentDateText,
} from '@/core/network/model/request/card_order_distri_req';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { clock } from '@/platform/clock';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { AmountField, BareInput } from '@/shared/widget/amount_field';
import { somethingWentWrong, StateView } from '@/shared/widget/state_view';
import { InputFilters, useTextEditingController } from '@/shared/widget/text_editing_controller';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { usePaidFollowUp } from '@/ui/home/payment/paid_follow_up';

import { cardPaidAction } from './card_payment';
import { checkCardOrder, perCardChargeOf, securityAmountText } from './card_rules';
import { CancelNextButtons, cardStyles, FormCard, FormLabel } from './card_widgets';

const digitsOnly = [InputFilters.digitsOnly];
export const cardOrderTitle = 'Super User Card Order & Distribution';

/** A super user's bulk card order: the number of cards, its security amount, the payment. */
export function CardOrderDistributionPage() {
  const bloc = useBloc(FranchiseDetailBloc);
  const state = useBlocState(bloc);

  // Runs after the first render and again only if the bloc instance changes, so the page can be
  // drawn once in the initial state before any request exists.
  useEffect(() => {
    void bloc.add(new GetFranchiseDetail());
  }, [bloc]);

  return (
    <View style={cardStyles.page}>
      <ZTAppBar title={cardOrderTitle} />
      <StateView
        state={state}
        isLoading={(s) => s instanceof FranchiseDetailLoading}
        success={(s) => {
          // Nothing is drawn before the request is sent.
          if (s instanceof FranchiseDetailInitial) return null;
          // A success whose franchises give no charge, such as an empty list, ends as undefined
          // just like a failure, and undefined makes way for the failure text. Null, returned
          // above for the initial state, leaves the body empty instead.
          const charge =
            s instanceof FranchiseDetailSuccess ? perCardChargeOf(s.franchises) : undefined;
          return charge === undefined ? undefined : <OrderForm perCardCharge={charge} />;
        }}
        failureText={(s) => (s instanceof FranchiseDetailFailure ? s.error : somethingWentWrong)}
      />
    </View>
  );
}

/**
 * Rendered only with a known charge, so the calculation needs no fallback. The card count is the
 * one figure the user types; the security text is derived from it.
 */
function OrderForm({ perCardCharge }: { perCardCharge: number }) {
  const orderBloc = useBloc(CardOrderDistriBloc);
  const payFor = usePaidFollowUp();
  const cards = useTextEditingController();
  const security = useTextEditingController();

  const next = () => {
    // The check returns either an error or an amount, never both, so the `in` test also narrows
    // the type. With 15 cards at 99.5 the field reads 1492.5 and `check.amount` is 1492.
    const check = checkCardOrder(cards.text, security.text);
    if ('error' in check) {
      AppToast.showError(check.error);
      return;
    }
    Keyboard.dismiss();
    // The event is a function because its transaction id exists only after the payment; the amount
    // to pay, in contrast, is fixed here by the check.
    void payFor(
      cardPaidAction(orderBloc, {
        payment: { amount: check.amount, type: 'CardRequest' },
        // Both figures are read from the fields again once the payment has gone through.
        event: (paymentId, memberId) =>
          new ExecuteCardOrderDistri(
            new CardOrderDistriReq({
              numberofCard: Number(cards.text),
              securityAmount: Number(security.text),
              fk_PaymentId: 1,
              transactionId: paymentId,
              createdBy: memberId,
              paymentdate: paymentDateText(clock.now()),
              requestType: 'User',
              fk_FranchiseId: 0,
            }),
          ),
        // Undefined means the state is no outcome yet, for instance while the request is still
        // running, so the wait goes on until a success or a failure arrives.
        read: (state) => {
          if (state instanceof CardOrderDistriSuccess) {
            return { success: true, message: state.response.message };
          }
          if (state instanceof CardOrderDistriFailure)
            return { success: false, message: state.error };
          return undefined;
        },
      }),
    );
  };

  // Handled taps let the buttons work while the keyboard is open. Each edit of the count rewrites
  // the security field, which is disabled so that the two cannot drift apart: 10 cards at 100 give
  // "1000.0", and an emptied count empties the amount.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <FormCard>
        <FormLabel text="Total no of cards" />
        <View style={cardStyles.outlined}>
          <BareInput
            controller={cards}
            inputFilters={digitsOnly}
            keyboardType="number-pad"
            hint="Total No. of Cards"
            textStyle={cardStyles.field}
            onChanged={(text) => security.replace(securityAmountText(text, perCardCharge))}
            testID="order-cards"
          />
        </View>
        <FormLabel text="Security amount" />
        <AmountField
          controller={security}
          enabled={false}
          inputFilters={digitsOnly}
          hint="Security Amount"
          signStyle={TextStyles.bkBT20_717171}
          textStyle={cardStyles.field}
          testID="order-security"
        />
        <CancelNextButtons onNext={next} />
      </FormCard>
    </ScrollView>
  );
}
