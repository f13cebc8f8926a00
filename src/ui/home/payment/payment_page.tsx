/*
 * Shows the ways to pay, turns a choice into a server order and runs the charge for it. A tap goes
 * through choose, which prices the order and waits for the bloc's answer; a UPI app is then paid
 * at once, while the other methods open a sheet whose entry comes back through payByAddress or
 * payByCard. Both routes meet in pay, and finish closes the page with the result. The steps hand
 * over through refs (mode, selectedApp, order, amountText), so choose has to fill them before pay
 * reads them. SheetLink lets the page close the sheet's route and wait until it is gone.
 */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PaymentOrderBloc } from '@/core/bloc/payment_order/payment_order_bloc';
import { GetPaymentOrderData } from '@/core/bloc/payment_order/payment_order_event';
import {
  PaymentOrderFailure,
  PaymentOrderSuccess,
  type PaymentOrderState,
} from '@/core/bloc/payment_order/payment_order_state';
import type { PaymentOrderEntity } from '@/core/network/model/response/payment/order/payment_order_entity';
import type { UserDetailsEntity } from '@/core/network/model/response/user_details_entity';
import { useBloc, useOutcomeOf } from '@/platform/bloc';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { paymentChannel } from '@/platform/payment_channel';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { assetSource, ImagesAssets, type ImageAsset } from '@/shared/common/res/images_assets';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { logger } from '@/shared/common/utils/logger';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation, navigationRef } from '@/shared/common/utils/navigation';
import { LoadingSpinner } from '@/shared/widget/loading_spinner';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { memberUnreadable } from '@/ui/common/stored_member_id';

import { needsEmailReminder, showEmailReminder } from './email_reminder_dialog';
import { PaymentMethodPage, PaymentSheetFields } from './payment_method_page';
import {
  initiatePaymentArgsOf,
  isDrawableIcon,
  orderRequestOf,
  orderTermsOf,
  paymentResultOf,
  PaymentSelectionMode,
  upiAppsOf,
  type AppDetails,
  type CardDetails,
  type PaymentArgs,
  type PaymentExtras,
  type PaymentResult,
} from './payment_rules';

/**
 * Shown when the channel's check answers anything but true, and also when the check itself fails.
 */
export const upiNotValid = 'UPI is not valid';
export const cardNotValid = 'Card Number is not valid';

/** One row of the payment method list. */
export interface PaymentMethodItem {
  /**
   * Doubles as the React key of the row, so two methods must not share a title.
   */
  title: string;
  firstNote: string;
  /**
   * An empty text drops the second line from the row.
   */
  secondNote: string;
  imageAsset: ImageAsset;
  noteColor: string;
  /**
   * Handed to choose on a tap; it decides the fee, the server's mode word and what the sheet asks
   * for.
   */
  mode: PaymentSelectionMode;
}

/**
 * In the list below, green marks the methods without a fee and red those that add one.
 */
const green = ColorPalettes.color_00B105;
const red = ColorPalettes.colorFF0000;

/**
 * The notes are plain text and take no part in the sum: the fee charged comes from feeTermsOf, so
 * a changed rate has to be changed in both places. The debit card band includes its limit, so 2000
 * pays 0.59% and 2001 pays 1.06%. UPI_INTENT has no row here because the app tiles choose it.
 */
export const paymentMethods: readonly PaymentMethodItem[] = [
  {
    title: 'Direct UPI',
    firstNote: '* Transaction charges 0%',
    secondNote: '',
    imageAsset: ImagesAssets.upiImage,
    noteColor: green,
    mode: PaymentSelectionMode.UPI_COLLECT,
  },
  {
    title: 'RUPAY DEBIT CARD',
    firstNote: '* Transaction charges 0%',
    secondNote: '',
    imageAsset: ImagesAssets.rupayDebitCard,
    noteColor: green,
    mode: PaymentSelectionMode.RUPAY_CARD,
  },
  {
    title: 'DEBIT CARD',
    firstNote: '* Transaction Up to 2000-0.59%',
    secondNote: '* Transaction More Than 2000-1.06%',
    imageAsset: ImagesAssets.debitCard,
    noteColor: red,
    mode: PaymentSelectionMode.DEBIT_CARD,
  },
  {
    title: 'CREDIT CARD',
    firstNote: '* Transaction charges - 2.24%',
    secondNote: '',
    imageAsset: ImagesAssets.creditCard,
    noteColor: red,
    mode: PaymentSelectionMode.CREDIT_CARD,
  },
];

/**
 * Opens the payment page and resolves with its result map, or undefined when the member left
 * it by back without paying.
 */
export async function openPaymentPage(args: PaymentArgs): Promise<PaymentResult | undefined> {
  const result = await Navigation.push<PaymentResult>(<PaymentPage {...args} />);
  // What the payment page closed with goes to the log, so a payment can be traced afterwards.
  if (result !== undefined) logger.developer('PaymentPage result', result);
  return result;
}

/** What the page and its method sheet share while the sheet is up. */
class SheetLink {
  /**
   * Set only while the sheet's effect is attached; outside that time close does nothing.
   */
  private closeRoute: (() => void) | undefined;

  /**
   * The promise settles when the sheet's push does, however the sheet was closed, so waiting on it
   * also covers a close by back.
   */
  constructor(readonly closed: Promise<void>) {}

  /**
   * Returns its own undo, which the sheet's effect uses as cleanup, so a sheet that has gone
   * leaves no stale closer behind.
   */
  attach(close: () => void): () => void {
    this.closeRoute = close;
    return () => {
      this.closeRoute = undefined;
    };
  }

  close(): void {
    this.closeRoute?.();
  }
}

/**
 * Exists as a component of its own because the navigation contexts must be read inside the pushed
 * route; read in PaymentPage they would name the page's route, and closing the sheet would remove
 * the page.
 */
function MethodSheetRoute({
  link,
  ...props
}: Parameters<typeof PaymentMethodPage>[0] & { link: SheetLink }) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  useEffect(
    () =>
      link.attach(() => {
        // This sheet's own route, whatever lies above it.
        if (navigation && route) {
          // A bare pop removes the focused route. The source key picks the route to take out and
          // the target key the navigator that holds it, so a route above the sheet stays where it
          // is.
          navigation.dispatch({
            ...StackActions.pop(),
            source: route.key,
            target: navigation.getState().key,
          });
        }
      }),
    [link, navigation, route],
  );
  return <PaymentMethodPage {...props} />;
}

/**
 * The one payment screen. The member picks a UPI app or a payment method; the page adds the
 * method's fee, has the server create the order, takes the address or card details where
 * needed and runs the payment in the payment component. It closes with the result map once a
 * payment was attempted, and with nothing when left by back.
 *
 * One order and one charge at a time: while an order, a check or a payment is under way,
 * further taps and a second Pay are ignored.
 */
export function PaymentPage({ amount, type, mobile, operatorCode }: PaymentArgs) {
  const orderBloc = useBloc(PaymentOrderBloc);
  const outcomeOf = useOutcomeOf();
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  const [member] = useState<UserDetailsEntity | undefined>(() => readStoredMember());
  // Owned by the page and handed to each sheet, so a sheet put away by onDismiss leaves its fields
  // uncleared for the next one, while Cancel empties them.
  const [fields] = useState(() => new PaymentSheetFields());
  const [upiApps, setUpiApps] = useState<AppDetails[]>([]);
  const [isLoading, setLoading] = useState(false);

  // One step at a time: the payment order, then a check of the sheet's entry, then the payment.
  const steps = useOnItsWay();
  // Refs rather than state, because the navigation listener and the async steps need the value of
  // this moment, not the one from the render that created them.
  const paying = useRef(false);
  const finished = useRef(false);
  const mode = useRef(PaymentSelectionMode.NONE);
  const selectedApp = useRef<AppDetails | undefined>(undefined);
  const order = useRef<PaymentOrderEntity | undefined>(undefined);
  // Replaced in choose before every order. For 100 rupees it becomes "100.59" with a debit card,
  // and pay sends that text to the channel.
  const amountText = useRef(String(amount));
  const sheet = useRef<SheetLink | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs an effect, its
    // cleanup and the effect again on the same refs.
    mounted.current = true;
    // After the first frame: the page's own entry in the browser's history is written by then,
    // so the browser's back reaches the reminder alone, as a phone's back does.
    const frame = needsEmailReminder(member)
      ? requestAnimationFrame(() => {
          if (mounted.current) void showEmailReminder();
        })
      : undefined;
    paymentChannel
      .getUpiAppsDetails()
      .then((answer) => {
        // The answer may arrive after the page has closed. A failed call leaves the list empty,
        // which hides the whole UPI Apps section.
        if (mounted.current) setUpiApps(upiAppsOf(answer));
      })
      .catch(() => undefined);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      mounted.current = false;
      mode.current = PaymentSelectionMode.NONE;
      selectedApp.current = undefined;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While a payment runs the page stays: its answer must reach the caller.
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        const kind = event.data.action.type;
        // Only back and pop are held, and only between the start of the payment and finish.
        // Without the finished flag the page would also block its own closing pop.
        if (paying.current && !finished.current && (kind === 'GO_BACK' || kind === 'POP')) {
          event.preventDefault();
        }
      }),
    [navigation],
  );

  /** Puts the sheet away; with `clear` its fields are emptied (Cancel, or before a payment). */
  const closeSheet = useCallback(
    async (clear: boolean) => {
      // Kept in a local because sheet.current is cleared while the close is under way, before the
      // wait below ends.
      const open = sheet.current;
      if (clear) fields.onDisposeControllers();
      fields.dismissKeyboard();
      if (!open) return;
      open.close();
      // Callers go on to pay or to pop the page, so they must not continue while the sheet's route
      // is still on the stack.
      await open.closed;
    },
    [fields],
  );

  const finish = useCallback(
    async (result: PaymentResult) => {
      // The sheet goes first: with it still on top, the route check below would not find this page
      // there.
      await closeSheet(true);
      // Must come before either pop, since the beforeRemove listener refuses them until this is
      // set.
      finished.current = true;
      const top = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
      if (route && top === route.key) Navigation.pop(result);
      else if (navigation && route) {
        // Something else lies on top, so the pop is aimed at this page by its key and leaves the
        // upper route alone.
        navigation.dispatch({
          ...StackActions.pop(),
          source: route.key,
          target: navigation.getState().key,
        });
      }
    },
    [closeSheet, navigation, route],
  );

  const pay = useCallback(
    async (extras: PaymentExtras) => {
      const current = order.current;
      if (!current) return;
      // Raised before the channel is called, so a back press during the charge is already held.
      paying.current = true;
      const args = initiatePaymentArgsOf(current, amountText.current, extras, member);
      // paymentResultOf turns a rejected payment into a failed result, so finish runs and the page
      // closes after a declined payment too.
      const result = await paymentResultOf(() => paymentChannel.initiatePayment(args));
      await finish(result);
    },
    [finish, member],
  );

  const openSheet = () => {
    if (sheet.current) return;
    // A placeholder for the type checker: the promise's executor runs at once, so settle is the
    // real resolver before the push below.
    let settle: () => void = () => undefined;
    const link = new SheetLink(
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
    );
    void Navigation.push(
      <MethodSheetRoute
        link={link}
        paymentMode={mode.current}
        fields={fields}
        onVpa={(vpa) => void payByAddress(vpa)}
        onCard={(card) => void payByCard(card)}
        onCancel={() => void closeSheet(true)}
        onDismiss={() => void closeSheet(false)}
      />,
      { presentation: 'sheet' },
    ).then(() => {
      // The link is cleared before settle runs, so whoever awaited closed finds no sheet. The
      // comparison keeps the end of an older sheet from clearing a newer one's link.
      if (sheet.current === link) sheet.current = undefined;
      settle();
    });
    // Still in time after the push: promise callbacks wait until this function has returned, so
    // the clearing above cannot come first.
    sheet.current = link;
  };

  /** Runs one step unless another is on its way; one that went on to pay ends as the page closes. */
  const exclusive = (step: () => Promise<void>) => void steps.run(step).catch(() => undefined);

  const payByAddress = (vpa: string) =>
    exclusive(async () => {
      if (paymentChannel.validatesBeforePayment) {
        // A check that rejects counts as false. The sheet then stays open with the entry in it,
        // and the member can correct the address and press Pay again.
        const valid = await paymentChannel
          .VPAValidate({ vpa, key: order.current?.key ?? null })
          .catch(() => false);
        if (valid !== true) {
          AppToast.showError(upiNotValid);
          return;
        }
      }
      // Emptying the fields loses nothing here, as the address was already passed in as a plain
      // string.
      await closeSheet(true);
      await pay({ mode: PaymentSelectionMode.UPI_COLLECT, vpa });
    });

  const payByCard = (card: CardDetails) =>
    exclusive(async () => {
      // The cast has no check at run time: it relies on choose having stored a card mode before
      // the sheet opened. Reading it before the awaits matters because the page's cleanup resets
      // the ref to NONE.
      const cardMode = mode.current as Extract<PaymentExtras, { card: CardDetails }>['mode'];
      if (paymentChannel.validatesBeforePayment) {
        const valid = await paymentChannel
          .CardValidate({ key: order.current?.key ?? null, cardNumber: card.number })
          .catch(() => false);
        if (valid !== true) {
          AppToast.showError(cardNotValid);
          return;
        }
        // Closed here only after a check has passed. On a channel without one the sheet stays up
        // during the payment, and finish closes it.
        await closeSheet(true);
      }
      await pay({ mode: cardMode, card });
    });

  const onOrderOutcome = async (state: PaymentOrderState) => {
    // An order answered after the member has left must not start a payment or open a sheet over
    // another page.
    if (!mounted.current) return;
    setLoading(false);
    if (state instanceof PaymentOrderSuccess) {
      order.current = state.entity;
      // A UPI app needs no further entry, so the charge runs inside the same step as the order and
      // other taps stay ignored until it ends.
      if (mode.current === PaymentSelectionMode.UPI_INTENT) {
        await pay({
          mode: PaymentSelectionMode.UPI_INTENT,
          packageName: selectedApp.current?.packageName,
        });
        return;
      }
      // Not awaited on purpose of the step lock: the step from choose has to end here, or the
      // sheet's Pay would be ignored as a second step.
      openSheet();
    } else if (state instanceof PaymentOrderFailure) {
      AppToast.showError(state.error);
    }
  };

  const choose = (chosen: PaymentSelectionMode, app?: AppDetails) =>
    exclusive(async () => {
      // The loose comparison catches null and undefined, for an absent member as well as an absent
      // id, and stops before any order is requested.
      if (member?.memberId == null) {
        AppToast.showError(memberUnreadable);
        return;
      }
      // Stored before the request, because onOrderOutcome reads both once the answer is in.
      mode.current = chosen;
      selectedApp.current = app;
      // Starts from the amount prop, so choices do not add up: a debit card at 100 gives 100.59,
      // and a credit card chosen next gives 102.24 rather than a fee on 100.59.
      const terms = orderTermsOf(chosen, amount);
      amountText.current = terms.amountText;
      setLoading(true);
      const state = await outcomeOf(
        orderBloc,
        new GetPaymentOrderData(
          orderRequestOf({ amount, type, mobile, operatorCode }, member.memberId, terms),
        ),
        (s) => s instanceof PaymentOrderSuccess || s instanceof PaymentOrderFailure,
      );
      if (state !== undefined) await onOrderOutcome(state);
    });

  return (
    <View style={styles.page}>
      <ZTAppBar title="Payment" flat />
      <ScrollView contentContainerStyle={styles.body}>
        {isLoading && (
          <View style={styles.spinner} aria-label="Creating the payment order">
            <LoadingSpinner size={36} strokeWidth={4} color={ColorPalettes.colorPrimary} />
          </View>
        )}
        {upiApps.length > 0 && (
          <>
            <Text role="heading" style={[TextStyles.bkBT16Primary, styles.heading]}>
              UPI Apps
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {upiApps.map((app, index) => (
                <UpiAppTile
                  key={`${app.packageName ?? ''}-${index}`}
                  app={app}
                  onPress={() => choose(PaymentSelectionMode.UPI_INTENT, app)}
                />
              ))}
            </ScrollView>
          </>
        )}
        <Text role="heading" style={[TextStyles.bkBT16Primary, styles.heading]}>
          Payment Method
        </Text>
        {paymentMethods.map((item) => (
          <PaymentMethodRow key={item.title} item={item} onPress={() => choose(item.mode)} />
        ))}
      </ScrollView>
    </View>
  );
}

function UpiAppTile({ app, onPress }: { app: AppDetails; onPress: () => void }) {
  // Set when the image fails to load. isDrawableIcon looks only at the text's form and its first
  // characters, so a damaged PNG can pass it and still not draw.
  const [broken, setBroken] = useState(false);
  const icon = app.iconBase64;
  // The logo stands in for an icon that is absent, not a PNG or failed to load, so the tile keeps
  // its shape and can still be tapped.
  const source =
    !broken && isDrawableIcon(icon)
      ? { uri: `data:image/png;base64,${icon}` }
      : assetSource(ImagesAssets.zentavoLogo);
  return (
    <Pressable role="button" aria-label={app.appName} onPress={onPress} style={styles.tile}>
      <Image source={source} style={styles.tileIcon} onError={() => setBroken(true)} />
      <Text style={[TextStyles.bkBT12_717171, styles.tileName]} numberOfLines={2}>
        {app.appName ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Both notes share the method's color, and the image is fitted inside a fixed box, so differently
 * shaped card logos line up.
 */
function PaymentMethodRow({ item, onPress }: { item: PaymentMethodItem; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={item.title} onPress={onPress} style={styles.row}>
      <View style={styles.rowText}>
        <Text style={TextStyles.bkBT16Primary}>{item.title}</Text>
        <Text style={[styles.note, { color: item.noteColor }]}>{item.firstNote}</Text>
        {item.secondNote !== '' && (
          <Text style={[styles.note, { color: item.noteColor }]}>{item.secondNote}</Text>
        )}
      </View>
      <Image source={assetSource(item.imageAsset)} style={styles.rowImage} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The row sets its shadow twice over: the shadow values serve iOS, and elevation serves Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  body: { padding: 16 },
  spinner: { marginVertical: 12 },
  heading: { marginTop: 8, marginBottom: 12 },
  tile: { width: 80, alignItems: 'center', marginRight: 12, marginBottom: 8 },
  tileIcon: { width: 40, height: 40 },
  tileName: { marginTop: 6, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: ColorPalettes.white,
    shadowColor: ColorPalettes.black,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  rowText: { flex: 1 },
  note: { ...TextStyles.bkBT12_717171, marginTop: 4 },
  rowImage: { width: 70, height: 40, marginLeft: 12 },
});
