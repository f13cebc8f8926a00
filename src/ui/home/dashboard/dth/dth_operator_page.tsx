/*
 * Lists the DTH operators and leads from a chosen one to its recharge form. Mounting the page
 * sends a request to the operator bloc, whose states come back through useOwnRequestState and
 * decide what StateView draws. Failures are also handed to a toast hook listening on the same
 * bloc. A tapped row passes its whole operator object to the next page, so that page starts
 * without a lookup of its own.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OperatorCodeBloc } from '@/core/bloc/operator_code/operator_code_bloc';
import { GetOperatorCodeData } from '@/core/bloc/operator_code/operator_code_event';
import {
  OperatorCodeFailure,
  OperatorCodeLoading,
  OperatorCodeSuccess,
} from '@/core/bloc/operator_code/operator_code_state';
import type { OperatorCode } from '@/core/network/model/response/recharge/operator_code';
import { useBloc, useOwnRequestState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { Navigation } from '@/shared/common/utils/navigation';
import { elevationStyle } from '@/shared/widget/elevation';
import { NetworkImage } from '@/shared/widget/network_image';
import { StateView } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';
import { useOperatorFailureToast } from '@/ui/home/dashboard/mobile/recharge_widgets';

import { DTHRechargePage } from './dth_recharge_page';

/**
 * A missing name becomes an empty string both in the label and in the text, so the row still
 * renders and can be pressed.
 */
function OperatorRow({ operator }: { operator: OperatorCode }) {
  return (
    <Pressable
      role="button"
      aria-label={operator.operatorName ?? ''}
      style={styles.row}
      onPress={() => void Navigation.push(<DTHRechargePage operator={operator} />)}
    >
      <NetworkImage path={operator.imageUrl} style={styles.logo} contentFit="cover" />
      <Text style={TextStyles.bkBT1489E1}>{operator.operatorName ?? ''}</Text>
    </Pressable>
  );
}

/** The first page of a DTH recharge: the operators, each opening its recharge form. */
export function DTHOperatorPage() {
  const bloc = useBloc(OperatorCodeBloc);
  const state = useOwnRequestState(bloc, OperatorCodeLoading);
  useOperatorFailureToast(bloc);

  // The void makes the effect return undefined; React would otherwise take whatever add returns as
  // the cleanup. The bloc is the only dependency, so the request goes out again only if the bloc
  // instance changes.
  useEffect(() => void bloc.add(new GetOperatorCodeData('dth')), [bloc]);

  // Any state that is neither success nor failure counts as loading, so a bloc that has not
  // answered yet is not shown as an empty list. The instanceof test in success narrows the type so
  // that operatorCodes can be read. The index can serve as the key because OperatorRow keeps no
  // state of its own.
  return (
    <View style={styles.page}>
      <ZTAppBar title="DTH Selection" elevation={4} flat={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={TextStyles.bkBT16_707070}>
          Select Operator
        </Text>
        <StateView
          state={state}
          isLoading={(s) => !(s instanceof OperatorCodeSuccess || s instanceof OperatorCodeFailure)}
          success={(s) =>
            s instanceof OperatorCodeSuccess ? (
              <View style={styles.list}>
                {s.operatorCodes.map((operator, i) => (
                  <OperatorRow key={i} operator={operator} />
                ))}
              </View>
            ) : undefined
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  content: { flexGrow: 1, padding: 16, gap: 12 },
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 10,
    borderRadius: 8,
    backgroundColor: ColorPalettes.white,
    ...elevationStyle(2),
  },
  logo: { width: 50, height: 50 },
});
