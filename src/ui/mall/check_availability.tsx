import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckDeliveryAddressBloc } from '@/core/bloc/check_delivery_address/check_delivery_address_bloc';
import { CheckDeliveryAddress } from '@/core/bloc/check_delivery_address/check_delivery_address_event';
import {
  CheckDeliveryAddressFailure,
  CheckDeliveryAddressLoading,
  CheckDeliveryAddressSuccess,
  type CheckDeliveryAddressState,
} from '@/core/bloc/check_delivery_address/check_delivery_address_state';
import { usePageBloc } from '@/core/bloc/common/page_bloc';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { OutlinedTextFormField } from '@/shared/widget/outlined_text_form_field';
import { useTextEditingController } from '@/shared/widget/text_editing_controller';

import { isPincode } from './mall_rules';
import { BorderedCard } from './product_widgets';

export const deliverableText = 'It is deliverable';
export const pincodePrompt = 'Enter your area pincode to check the product\navailability.';
const deliverableColour = '#4CAF50';
const otherColour = '#FF5757';

/** The status line's text for a state of the check. */
export function deliveryStatus(state: CheckDeliveryAddressState): string {
  if (state instanceof CheckDeliveryAddressLoading) return 'Checking...';
  if (state instanceof CheckDeliveryAddressSuccess) {
    return state.msg === 'success' ? deliverableText : state.msg;
  }
  if (state instanceof CheckDeliveryAddressFailure) return state.error;
  return pincodePrompt;
}

/**
 * The delivery check of the product page: a pincode, "CHECK", and a status line. It owns its
 * bloc, and tells the page after each answer whether the product is deliverable there.
 */
export function CheckAvailability({
  productId,
  onReport,
}: {
  productId: number;
  onReport: (deliverable: boolean) => void;
}) {
  const bloc = usePageBloc((repository) => new CheckDeliveryAddressBloc(repository));
  const state = useBlocState(bloc);
  const pincode = useTextEditingController();

  useBlocListener(bloc, (next) => {
    // The word of the server is taken exactly: "Success" is not "success".
    if (next instanceof CheckDeliveryAddressSuccess) onReport(next.msg === 'success');
    else if (next instanceof CheckDeliveryAddressFailure) onReport(false);
  });

  const check = () => {
    // Six digits only: a point or a sign from the number pad sends nothing.
    if (isPincode(pincode.text))
      bloc.add(new CheckDeliveryAddress(productId, Number(pincode.text)));
  };

  const status = deliveryStatus(state);
  return (
    <BorderedCard>
      <Text style={TextStyles.bkBT14_717171}>Check availabilty</Text>
      <View style={styles.row}>
        <View style={styles.field}>
          <OutlinedTextFormField
            controller={pincode}
            label="Enter Pincode"
            keyboardType="numeric"
            maxLength={6}
            testID="pincode"
          />
        </View>
        <Pressable role="button" onPress={check} style={styles.check}>
          <Text style={TextStyles.bkBT14White}>CHECK</Text>
        </Pressable>
      </View>
      <Text
        testID="delivery-status"
        style={[
          styles.status,
          { color: status === deliverableText ? deliverableColour : otherColour },
        ]}
      >
        {status}
      </Text>
    </BorderedCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  field: { flex: 1 },
  check: {
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: ColorPalettes.colorPrimary,
  },
  status: { fontFamily: 'FuturaBookFont', fontSize: 12 },
});
