/*
 * Runs the checkout as two pages side by side in a sliding strip, with one animated value deciding
 * which is in view. The addresses, lines and totals come from the address bloc in a single answer,
 * which feeds both pages and, later, the order request. Touches, title, step bar and button follow
 * the step derived from the pager, while a ref carries the same step to the navigation listener.
 * After a payment the order goes through the order bloc, and its outcome closes the checkout.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { CreateOrderBloc } from '@/core/bloc/create_order/create_order_bloc';
import { ReqCreateOrderEvent } from '@/core/bloc/create_order/create_order_event';
import {
  CreateOrderFailure,
  CreateOrderSuccess,
  type CreateOrderState,
} from '@/core/bloc/create_order/create_order_state';
import { UserAddressBloc } from '@/core/bloc/user_address/user_address_bloc';
import { GetUserAddress } from '@/core/bloc/user_address/user_address_event';
import {
  GetUserAddressFailure,
  GetUserAddressSuccess,
} from '@/core/bloc/user_address/user_address_state';
import { buildCreateOrderRequest } from '@/core/network/model/request/create_order_request';
import type {
  UserAddress,
  UserAddressResponse,
} from '@/core/network/model/response/user_address/user_address';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { Navigation } from '@/shared/common/utils/navigation';
import { CentredSpinner } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { NotificationIcon } from '@/ui/common/notification_icon';
import { useStoredMemberId } from '@/ui/common/stored_member_id';
import type { CheckoutRequestType } from './open_checkout';
import type { FollowUpOutcome } from '@/ui/home/payment/paid_action';
import { throughBloc, usePaidFollowUp } from '@/ui/home/payment/paid_follow_up';

import { wholeRupees } from './checkout_rules';
import { BottomButton } from './checkout_widgets';
import { OrderInfoPage } from './order_info_page';
import { OrderSummaryPage } from './order_summary_page';
import { SelectAddressPage } from './select_address_page';

/**
 * The index is the page number on the pager, here and in the titles, so both lists must keep the
 * order in which the pages are laid out.
 */
const steps = ['Address', 'Order Summary'] as const;
const titles = ['Select Address', 'Order Summary'] as const;

/**
 * Reduces the order bloc's states to a result for the payment follow-up. States other than success
 * and failure give undefined, meaning there is no outcome yet.
 */
const orderOutcome = (state: CreateOrderState): FollowUpOutcome | undefined =>
  state instanceof CreateOrderSuccess
    ? { success: true, message: state.text }
    : state instanceof CreateOrderFailure
      ? { success: false, message: state.text }
      : undefined;

/**
 * Compares each step's index with the current one: at step 1, "Address" (0) is done and "Order
 * Summary" (1) is current; at step 0 they are current and next. The resulting word is a key into
 * both style sheets below, so the three names must exist in each.
 */
function StepBar({ current }: { current: number }) {
  return (
    <View style={styles.stepBar}>
      {steps.map((label, i) => {
        const look = i === current ? 'current' : i < current ? 'done' : 'next';
        return (
          <View
            key={label}
            style={[styles.step, styles[look]]}
            aria-current={i === current ? 'step' : undefined}
          >
            <Text style={[TextStyles.bkBT12White, stepText[look]]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The mall's checkout in two steps on one screen: the delivery address, then the summary whose
 * "CONTINUE" pays the payable amount and places the order with the payment's id.
 */
export function OrderFlowPage({ requestType }: { requestType: CheckoutRequestType }) {
  const addressBloc = useBloc(UserAddressBloc);
  const orderBloc = useBloc(CreateOrderBloc);
  const state = useBlocState(addressBloc);
  const navigation = useContext(NavigationContext);
  const memberId = useStoredMemberId();
  const outcomeOf = useOutcomeOf();
  // A position in the address list, not an id: after a reload it means whichever address then
  // stands at that place.
  const [selected, setSelected] = useState(0);
  // Created once by the initializer and kept for the page's life; 0 shows the address page, 1 the
  // summary, and values between are a slide under way.
  const [pager] = useState(() => new Animated.Value(0));
  const [step, setStep] = useState(0);
  // Stays 0 until the viewport is first laid out; until then both pages have no width and the
  // strip has no offset.
  const [width, setWidth] = useState(0);
  // Read by the navigation listener, which is not registered again when the step changes and would
  // otherwise see the step of an old render. "leaving" marks a close that the page itself has
  // started.
  const current = useRef({ step: 0, leaving: false });
  const payFor = usePaidFollowUp();

  useEffect(() => {
    // The step follows the pager, switching half-way through a move.
    const id = pager.addListener(({ value }) => {
      // Rounding puts the switch at the middle: 0.49 gives 0 and 0.5 gives 1, in both directions.
      current.current.step = Math.round(value);
      setStep(current.current.step);
    });
    return () => pager.removeListener(id);
  }, [pager]);

  // Only starts the slide. The step is not set here; the pager's listener updates it while the
  // value moves.
  const moveTo = (page: number) =>
    Animated.timing(pager, {
      toValue: page,
      duration: 200,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();

  // Back on the summary returns to the address step; the page stays.
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        const kind = event.data.action.type;
        // On the address step, or once the page is closing itself, removal goes ahead untouched.
        if (current.current.leaving || current.current.step !== 1) return;
        // Only a step back is turned into a slide; other actions that remove the page are let
        // through.
        if (kind !== 'GO_BACK' && kind !== 'POP') return;
        event.preventDefault();
        moveTo(0);
      }),
    // moveTo only reads the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, pager],
  );

  /** Loads the addresses; each load that fails says why, equal or not to the last failure. */
  const loadAddresses = () => {
    // With no member there is nothing to ask for, and the render below stays on its spinner.
    if (memberId === undefined) return;
    void outcomeOf(
      addressBloc,
      new GetUserAddress(memberId, requestType),
      (s) => s instanceof GetUserAddressSuccess || s instanceof GetUserAddressFailure,
      (s) => {
        // Success needs no handling here, because the page renders from the bloc's state.
        if (s instanceof GetUserAddressFailure) AppToast.showError(s.text);
      },
    );
  };

  useEffect(() => {
    loadAddresses();
    // Once, as the page opens; a saved address loads them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pays first and orders second: the order request is built from the payment's id, so it cannot
  // exist before the payment does. The amount is rounded to whole rupees, so a payable 249.5 is
  // charged as 250 and 249.4 as 249, while the order request receives the unrounded answer.
  const proceedToPayments = (answer: UserAddressResponse, address: UserAddress) =>
    void payFor({
      payment: { amount: wholeRupees(answer.summary.payableAmount), type: 'orders' },
      pleaseWait: 'Transaction under process, Please wait...',
      request: throughBloc(
        orderBloc,
        (paymentId, payer) =>
          new ReqCreateOrderEvent(buildCreateOrderRequest(answer, address, payer, paymentId)),
        orderOutcome,
      ),
      // The checkout closes either way; a placed order's information takes its place.
      afterFollowUp: (outcome, paymentId) => {
        // Must be set before going back: payment starts on step 1, where the listener above would
        // otherwise hold the page and slide to the addresses.
        current.current.leaving = true;
        Navigation.back();
        // The checkout is gone by now, so the order page is pushed onto what lay beneath it, and
        // back from there does not return to the checkout.
        if (outcome.success) {
          AppToast.showSuccess(outcome.message ?? '');
          void Navigation.push(<OrderInfoPage rzpPaymentId={paymentId} />);
        } else {
          AppToast.showError(outcome.message);
        }
      },
    });

  // Also narrows the state for everything below. It has to stay after the last hook, as an early
  // return before one would change the order of hooks between renders.
  if (memberId === undefined || !(state instanceof GetUserAddressSuccess)) {
    // A failed load, or none for want of the member, keeps a way out above its spinner.
    return (
      <View style={styles.page}>
        {(memberId === undefined || state instanceof GetUserAddressFailure) && (
          <ZTAppBar title={titles[0]} actions={[<NotificationIcon key="bell" />]} />
        )}
        <CentredSpinner />
      </View>
    );
  }

  const answer = state.userAddressResponse;
  // Undefined when the list is empty; the button is then disabled, which keeps the member on the
  // address step.
  const address = answer.address[selected];
  // Both pages stay mounted, so each keeps its state while the other is in view; only the one at
  // the current step takes touches. Each is exactly one viewport wide, which the slide relies on.
  const stepView = (page: number, view: React.ReactNode) => (
    <View style={{ width }} pointerEvents={page === step ? 'auto' : 'none'}>
      {view}
    </View>
  );

  // The strip is two viewports wide and moves left by one. With a width of 360 it measures 720,
  // and its offset is 0 at pager 0, -180 at 0.5 and -360 at 1.
  return (
    <View style={styles.page}>
      <ZTAppBar
        title={titles[step] ?? titles[0]}
        elevation={4}
        flat={false}
        actions={[<NotificationIcon key="bell" />]}
      />
      <StepBar current={step} />
      <View style={styles.viewport} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <Animated.View
          style={[
            styles.pages,
            {
              width: width * 2,
              transform: [
                { translateX: pager.interpolate({ inputRange: [0, 1], outputRange: [0, -width] }) },
              ],
            },
          ]}
        >
          {stepView(
            0,
            <SelectAddressPage
              selectedIndex={selected}
              onSelect={setSelected}
              addresses={answer.address}
              onSaved={loadAddresses}
            />,
          )}
          {stepView(
            1,
            <OrderSummaryPage
              onChangeAddress={() => moveTo(0)}
              address={address}
              items={answer.purchaseDetails}
              summary={answer.summary}
            />,
          )}
        </Animated.View>
      </View>
      <View style={styles.bottom}>
        <BottomButton
          label={step === 0 ? 'DELIVER HERE' : 'CONTINUE'}
          disabled={address === undefined}
          onPress={() => {
            // Label and action read the same step, so a press during a slide does what the button
            // says at that moment.
            if (step === 0) moveTo(1);
            else if (address) proceedToPayments(answer, address);
          }}
        />
      </View>
    </View>
  );
}

/**
 * Text colours for the same three looks that name the step boxes in the sheet below.
 */
const stepText = StyleSheet.create({
  current: { color: ColorPalettes.white },
  done: { color: ColorPalettes.color_89E1 },
  next: { color: '#C5C5C5' },
});

/**
 * The viewport clips the page that is out of view. The bottom box is absolute and so covers the
 * lower edge of both pages instead of taking height from them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  stepBar: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  step: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  current: { backgroundColor: ColorPalettes.color_89E1 },
  done: { backgroundColor: ColorPalettes.colorE0EEF7 },
  next: { backgroundColor: ColorPalettes.white, borderColor: '#C5C5C5' },
  viewport: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
