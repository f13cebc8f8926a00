/*
 * Lets a member choose one of the listed reasons for an ordered item, add an optional description
 * and ask for a replacement. The page first loads the item with its reasons through
 * ReplacementItemBloc and keeps the result in its own state; the form is drawn only from that.
 * Choosing a reason swaps the list for a description field and brings up the "Continue" panel,
 * whose press sends the request. Load and request both go through outcomeOf, each with its own
 * predicate for the states that end it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ReplacementItemBloc } from '@/core/bloc/replacement_item/replacement_item_bloc';
import {
  GetReplacement,
  RequestReplacement,
} from '@/core/bloc/replacement_item/replacement_item_event';
import {
  GetReplacementFailure,
  GetReplacementSuccess,
  RequestReplacementFailure,
  RequestReplacementSuccess,
  type ReplacementItemState,
} from '@/core/bloc/replacement_item/replacement_item_state';
import { ReplacementItemRequest } from '@/core/network/model/request/replacement_item_request';
import type {
  ReplacementItemEntity,
  ReplacementReason,
} from '@/core/network/model/response/replacement_item/replacement_item';
import { useOnItsWay } from '@/platform/bloc/on_its_way';
import { useOutcomeOf } from '@/platform/bloc/outcome';
import { useBloc } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { Navigation } from '@/shared/common/utils/navigation';
import { NumberFormat } from '@/shared/common/utils/number_format';
import { NetworkImage } from '@/shared/widget/network_image';
import { OutlinedTextFormField } from '@/shared/widget/outlined_text_form_field';
import { CentredSpinner, StateView } from '@/shared/widget/state_view';
import { useTextEditingController } from '@/shared/widget/text_editing_controller';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { NotificationIcon } from '@/ui/common/notification_icon';

import { charactersRemaining, descriptionLimit } from './checkout_rules';
import { BottomButton, CardBoundary, Divider } from './checkout_widgets';

/** The fixed closing date shown above "Continue". */
export const replacementDeadlineText = 'Replacement can be done before Jun 30, 2021';

/** How a load ends; an answer that cannot be read ends as a refused replacement. */
const loadOutcome = (state: ReplacementItemState) =>
  state instanceof GetReplacementSuccess ||
  state instanceof GetReplacementFailure ||
  state instanceof RequestReplacementFailure;

/**
 * Load results are left out here, so they do not end the wait for a request.
 * RequestReplacementFailure is in this predicate and in loadOutcome, so both callbacks have to
 * handle it.
 */
const requestOutcome = (state: ReplacementItemState) =>
  state instanceof RequestReplacementSuccess || state instanceof RequestReplacementFailure;

/**
 * Keeps no selection of its own: a press hands the whole reason to onSelect, and the form then
 * shows the description in place of this list. That is why the circle has no selected look. An
 * empty list draws no rows, so no reason can be chosen.
 */
function ReasonList({
  reasons,
  onSelect,
}: {
  reasons: readonly ReplacementReason[];
  onSelect: (reason: ReplacementReason) => void;
}) {
  // A reason without pk_ReasonId is keyed by its position instead. The divider goes before each
  // row except the first, so three reasons get two dividers.
  return (
    <View style={styles.reasons}>
      {reasons.map((reason, i) => (
        <View key={reason.pk_ReasonId ?? i}>
          {i > 0 && <Divider />}
          <Pressable role="button" style={styles.reason} onPress={() => onSelect(reason)}>
            <View style={styles.circle} />
            <Text style={TextStyles.bkBT14_717171}>{reason.reason ?? ''}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Works with two copies of the text: the controller's, which belongs to this component and goes
 * when it unmounts, and the form's, which comes in as description. Each edit is passed up through
 * onChanged, and the count below the field is worked out from the form's copy, so both must be
 * kept in step when the field changes.
 */
function ReasonDescription({
  reason,
  description,
  onChanged,
  onAnother,
}: {
  reason: ReplacementReason;
  description: string;
  onChanged: (text: string) => void;
  /**
   * Clears the reason in the form, which brings back the list and takes away the "Continue" panel.
   */
  onAnother: () => void;
}) {
  // A field of its own each time it is shown: it starts empty, while the description kept
  // from before is still counted and sent until the member types.
  const field = useTextEditingController();
  return (
    <View style={styles.description}>
      <Text style={TextStyles.bkBT12_717171}>{reason.reason ?? ''}</Text>
      <OutlinedTextFormField
        label="Description (optional)"
        hint="Describe what's wrong with the product (optional)"
        controller={field}
        minLines={3}
        maxLines={3}
        maxLength={descriptionLimit}
        onChanged={onChanged}
      />
      <Text style={[TextStyles.bkBT12_717171, styles.count]}>
        {charactersRemaining(description)}
      </Text>
      <Pressable role="button" style={styles.another} onPress={onAnother}>
        <Text style={TextStyles.bkBT14White}>Select another reason</Text>
      </Pressable>
    </View>
  );
}

/**
 * Mounted only once the entity is there, so it reads the item and the reasons without checking for
 * a missing load. The reason, the text and the sent mark live here and start afresh with each
 * mount.
 */
function ReplacementForm({
  entity,
  orderItemId,
}: {
  entity: ReplacementItemEntity;
  orderItemId: number;
}) {
  const bloc = useBloc(ReplacementItemBloc);
  const outcomeOf = useOutcomeOf();
  // While this is undefined the list is shown and there is no "Continue" panel; once set, the
  // description and the panel appear together. Keep the two conditions in the markup tied to this
  // one value.
  const [reason, setReason] = useState<ReplacementReason | undefined>(undefined);
  const [description, setDescription] = useState('');
  // From "Continue" on the page shows its spinner; a refusal leaves it until the member leaves.
  const [sent, setSent] = useState(false);
  const sending = useOnItsWay();
  const item = entity.replacementItem;

  // Running inside sending.run keeps a second press from starting another request while the first
  // is still on its way.
  const send = () =>
    sending.run(async () => {
      // "Continue" is drawn only with a reason chosen; the check also narrows the type, so that
      // pk_ReasonId can be read below.
      if (!reason) return;
      // The item is named by the id the page was opened with, not by anything in the loaded
      // entity. Without typing, Description is sent as an empty string.
      const request = new ReplacementItemRequest({
        Fk_OrderItemId: orderItemId,
        Fk_ReasonId: reason.pk_ReasonId,
        Description: description,
      });
      // Set before the wait, so the spinner takes the form's place while the request runs. Setting
      // it after the await would leave the form open to changes that are no longer sent.
      setSent(true);
      await outcomeOf(bloc, new RequestReplacement(request), requestOutcome, (state) => {
        // The instanceof checks narrow the state so that its text can be read. Only success leaves
        // the page; a refusal shows its message and stays.
        if (state instanceof RequestReplacementSuccess) {
          AppToast.showSuccess(state.text);
          Navigation.pop();
        } else if (state instanceof RequestReplacementFailure) AppToast.showError(state.text);
      });
    });

  // This return has to stay below the hooks, because React needs the same hooks on every render.
  // The component itself stays mounted behind the spinner, so the callback in send still belongs
  // to a live form.
  if (sent) return <CentredSpinner />;

  // The panel is positioned over the scroll view rather than below it, so the column ends in an
  // empty block that gives the last card extra room to scroll up.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.column}>
        <CardBoundary title="Purchase Details">
          <View style={styles.itemRow}>
            <NetworkImage path={item.imgUrl} host="mall" style={styles.image} />
            <View style={styles.itemText}>
              <Text numberOfLines={1} style={TextStyles.bkBT14Primary}>
                {item.productName ?? ''}
              </Text>
              <Text style={TextStyles.bkBT12_717171}>{`Qty: ${item.productQty ?? ''}`}</Text>
              <Text style={[TextStyles.bkBT14_717171, styles.price]}>
                {`₹ ${NumberFormat.real(item.offerPrice)}`}
              </Text>
            </View>
          </View>
        </CardBoundary>
        <CardBoundary title="Why are you returning this?">
          {reason ? (
            <ReasonDescription
              reason={reason}
              description={description}
              onChanged={setDescription}
              onAnother={() => setReason(undefined)}
            />
          ) : (
            <ReasonList reasons={entity.replacementReason} onSelect={setReason} />
          )}
        </CardBoundary>
        <View style={styles.clearance} />
      </ScrollView>
      {reason && (
        <View style={styles.panel}>
          <Text style={[TextStyles.bkBT12_717171, styles.deadline]}>{replacementDeadlineText}</Text>
          <BottomButton label="Continue" onPress={() => void send()} />
        </View>
      )}
    </View>
  );
}

/** Asks for a delivered item to be replaced, for one of the reasons the server lists. */
export function OrderReplacePage({ orderItemId }: { orderItemId: number }) {
  const bloc = useBloc(ReplacementItemBloc);
  const outcomeOf = useOutcomeOf();
  // The bloc is app-wide and its load has no pending state: what it holds may be an earlier
  // opening's, and a failure equal to that one is not delivered again. So each opening shows
  // the outcome of its own load.
  const [entity, setEntity] = useState<ReplacementItemEntity | undefined>(undefined);

  // Runs when the page opens and again when orderItemId changes. The promise is dropped with void
  // because an effect may return only a cleanup function.
  useEffect(() => {
    void outcomeOf(bloc, new GetReplacement(orderItemId), loadOutcome, (state) => {
      // Only success fills the entity. A failed first load shows its message and leaves the entity
      // undefined, which StateView is told to treat as loading.
      if (state instanceof GetReplacementSuccess) setEntity(state.replacementItemEntity);
      else if (state instanceof GetReplacementFailure || state instanceof RequestReplacementFailure)
        AppToast.showError(state.text);
    });
  }, [bloc, orderItemId, outcomeOf]);

  // An undefined entity is the loading mark, so no separate flag is needed. The success callback
  // tests for it again because its argument's type still allows undefined.
  return (
    <View style={styles.page}>
      <ZTAppBar
        title="Order Replacement"
        elevation={4}
        flat={false}
        actions={[<NotificationIcon key="bell" />]}
      />
      <StateView
        state={entity}
        isLoading={(loaded) => loaded === undefined}
        success={(loaded) =>
          loaded === undefined ? undefined : (
            <ReplacementForm entity={loaded} orderItemId={orderItemId} />
          )
        }
      />
    </View>
  );
}

/**
 * The row's height of 120 equals the image's, and the price's automatic top margin pushes it to
 * the bottom of that height. The circle is round because its radius of 6 is half its width of 12.
 * The panel is placed against the fill view, so it stays put while the column scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  fill: { flex: 1 },
  column: { padding: 16, gap: 16 },
  itemRow: { flexDirection: 'row', height: 120, gap: 12 },
  image: { width: 100, height: 120 },
  itemText: { flex: 1, gap: 4 },
  price: { marginTop: 'auto' },
  reasons: { marginTop: 16 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  circle: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ColorPalettes.color_717171,
  },
  description: { gap: 10 },
  count: { color: '#C5C5C5' },
  another: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: ColorPalettes.color_89E1,
  },
  clearance: { height: 50 },
  panel: { position: 'absolute', left: 16, right: 16, bottom: 16, gap: 8 },
  deadline: { color: '#FF5757' },
});
