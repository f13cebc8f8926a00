/*
 * Shows a member's group figures and a grid of counts, with a search row that asks for them again.
 * The first request goes out on mount with an empty search, and later ones carry the text from the
 * search row; both are answered through the same bloc state, so a new result replaces the view.
 * The first grid row acts as the column header, and the counts below it open a page of details for
 * their row and column.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CugStatusBloc } from '@/core/bloc/cug_status/cug_status_bloc';
import { GetCugStatusData } from '@/core/bloc/cug_status/cug_status_event';
import {
  CugStatusFailure,
  CugStatusSuccess,
  type CugStatusState,
} from '@/core/bloc/cug_status/cug_status_state';
import type {
  CUGItems,
  CugStatus,
  TeamData,
} from '@/core/network/model/response/cug_status/cug_status_resp';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { readStoredMember } from '@/core/repository/local/member_store';
import { Navigation } from '@/shared/common/utils/navigation';
import { elevationStyle } from '@/shared/widget/elevation';
import { StateView } from '@/shared/widget/state_view';
import { ZTAppBar } from '@/shared/widget/zt_app_bar';

import { shown } from '../business_rules';
import { BusinessPage } from '../month_filter_frame';
import { LevelWiseDetailsPage } from './level_wise_details_page';
import { SearchRow } from './search_row';

/** The page a count of the grid opens: the members behind it. */
export function openCount(row: CUGItems, cell: TeamData): void {
  // The row supplies the level and the cell supplies the type, so together they identify one
  // count. The title uses the cell's text, not its value: a cell with the text "Active" gives
  // "Level Wise Active Details" whatever the count is.
  void Navigation.push(
    <LevelWiseDetailsPage
      level={row.header ?? undefined}
      type={cell.type ?? undefined}
      title={`Level Wise ${shown(cell.text)} Details`}
    />,
  );
}

/**
 * "CUG Status": the member's group in figures and a grid of counts, or those of a member found
 * by login id or mobile number; a count opens the members behind it.
 */
export function CugStatusPage() {
  const bloc = useBloc(CugStatusBloc);
  const state = useBlocState(bloc);
  // The stored member supplies the id for every request as well as the name and login id shown. It
  // is read for the initial state and does not change while the page is mounted.
  const [member] = useState(readStoredMember);

  // Sends the search text along with the stored member's id, so a search never replaces the id of
  // the member who is asking. Without an id the search is ignored.
  const ask = (search: string) => {
    const memberId = member?.memberId;
    if (memberId != null) bloc.add(new GetCugStatusData(memberId, search));
  };

  // Repeats the request instead of calling ask, because ask is a new function on every render; as
  // a dependency it would run this effect after each one and send the request again and again.
  useEffect(() => {
    const memberId = member?.memberId;
    if (memberId != null) bloc.add(new GetCugStatusData(memberId, ''));
  }, [bloc, member]);

  // Missing parts become empty, but the space between them stays: a first name alone gives "Asha "
  // with a trailing space.
  const name = [member?.firstName, member?.lastName].map(shown).join(' ');

  // The search row stands outside the state view, so it stays in place during loading and after a
  // failure, and another search can be made from either. The failure text is the error carried by
  // the state; its instanceof test is there to narrow the type.
  return (
    <BusinessPage appBar={<ZTAppBar title="CUG Status" elevation={4} />}>
      <SearchRow onSearch={ask} />
      <StateView<CugStatusState>
        state={state}
        isLoading={(s) => !(s instanceof CugStatusSuccess || s instanceof CugStatusFailure)}
        success={(s) =>
          s instanceof CugStatusSuccess ? (
            <StatusView status={s.payload} name={name} loginId={shown(member?.loginId)} />
          ) : undefined
        }
        failureText={(s) => (s instanceof CugStatusFailure ? s.error : '')}
      />
    </BusinessPage>
  );
}

function StatusView({
  status,
  name,
  loginId,
}: {
  status: CugStatus;
  name: string;
  loginId: string;
}) {
  // A response without data or without items gives an empty grid, while the member's name and the
  // header cards are still drawn.
  const rows = status.data?.cugItems ?? [];
  // Row 0 holds the column titles, so its cells show their text, are disabled and have no button
  // role; every later row shows values and opens the members behind them. The first count is
  // therefore "cug-cell-2-1", as test ids start from 1. If the order of the rows changed, the
  // wrong row would be treated as the header.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View testID="cug-member">
        <Text style={TextStyles.bkBT16Primary}>{name}</Text>
        <Text style={TextStyles.bkBT14_707070}>{loginId}</Text>
      </View>
      <ScrollView horizontal style={styles.headerStrip} contentContainerStyle={styles.headerCards}>
        {(status.topHeader ?? []).map((header, i) => (
          <View key={i} style={styles.headerCard} testID={`cug-header-${i + 1}`}>
            <Text style={[TextStyles.bkBT14_707070, styles.centre]} numberOfLines={2}>
              {shown(header.text)}
            </Text>
            <Text style={[TextStyles.bkBT24_717171, styles.headerValue]}>
              {shown(header.value)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.grid}>
        {rows.map((row, r) => (
          <View
            key={r}
            style={[styles.gridRow, r > 0 && styles.gridRule]}
            testID={`cug-grid-${r + 1}`}
          >
            <Text style={[TextStyles.bkBT12_014895, styles.rowHeader]}>{shown(row.header)}</Text>
            <ScrollView horizontal contentContainerStyle={styles.cells}>
              {(row.data ?? []).map((cell, c) => (
                <Pressable
                  key={c}
                  style={styles.cell}
                  disabled={r === 0}
                  role={r === 0 ? undefined : 'button'}
                  onPress={() => openCount(row, cell)}
                  testID={`cug-cell-${r + 1}-${c + 1}`}
                >
                  <Text style={[TextStyles.bkBT12_707070, styles.centre]} numberOfLines={2}>
                    {shown(r === 0 ? cell.text : cell.value)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The row header is 70 wide and each cell takes 85, 60 plus a margin of 25, so the columns of
 * different rows start at the same offsets. flexGrow 0 keeps the header strip at its height of 120
 * instead of letting the scroll view stretch. headerValue must come after the text style in the
 * array for its size and colour to win.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  headerStrip: { height: 120, flexGrow: 0 },
  headerCards: { gap: 16, padding: 4 },
  headerCard: {
    minWidth: 120,
    padding: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: ColorPalettes.white,
    ...elevationStyle(2),
  },
  headerValue: { fontSize: 28, color: ColorPalettes.colorPrimary },
  centre: { textAlign: 'center' },
  grid: {
    borderWidth: 0.5,
    borderColor: ColorPalettes.colorA7A7A7,
    borderRadius: 8,
    backgroundColor: ColorPalettes.white,
  },
  gridRow: { flexDirection: 'row', alignItems: 'center' },
  gridRule: { borderTopWidth: 0.5, borderTopColor: ColorPalettes.colorA7A7A7 },
  rowHeader: { width: 70, paddingHorizontal: 6 },
  cells: { height: 60, alignItems: 'center' },
  cell: { width: 60, marginRight: 25, alignItems: 'center', justifyContent: 'center' },
});
