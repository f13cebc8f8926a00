/*
 * Shows a ranked list of members with a toggle between two kinds. Opening the tab or using the
 * toggle adds a GetLeaderBoardData to the bloc, and the listener copies a successful answer into
 * local state, from which the list is drawn. Holding the leaders apart from the bloc's state is
 * what keeps the old rows visible while a request is under way.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LeaderBoardBloc } from '@/core/bloc/leader_board/leader_board_bloc';
import { GetLeaderBoardData } from '@/core/bloc/leader_board/leader_board_event';
import {
  LeaderBoardFailure,
  LeaderBoardSuccess,
} from '@/core/bloc/leader_board/leader_board_state';
import type { LeaderBoard } from '@/core/network/model/response/leaderboard/leaderboard_entity';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { NumberFormat } from '@/shared/common/utils/number_format';
import { ChoiceToggle } from '@/shared/widget/choice_toggle';
import { NetworkImage } from '@/shared/widget/network_image';

/**
 * The values sent with the request, which differ from the labels on the toggle. Both follow the
 * same order, as the chosen index picks from each.
 */
const types = ['Card', 'Experienced User'] as const;

/**
 * The leaderboard tab: the members the server ranks, card users or experienced users. The list
 * on show stays until the next answer arrives; a failure shows its toast and keeps it.
 */
export function LeaderBoardPage() {
  const bloc = useBloc(LeaderBoardBloc);
  const [chosen, setChosen] = useState<0 | 1>(0);
  const [leaders, setLeaders] = useState<readonly LeaderBoard[]>([]);

  // The void keeps the effect from returning add's result, since React would take a returned value
  // for a cleanup function.
  useEffect(() => void bloc.add(new GetLeaderBoardData(types[0])), [bloc]);

  useBlocListener(bloc, (state) => {
    // States other than these two are ignored, so the rows stay as they are while loading.
    if (state instanceof LeaderBoardSuccess) setLeaders(state.leaders);
    else if (state instanceof LeaderBoardFailure) AppToast.showError(state.error);
  });

  // The toggle moves at once and the rows follow when the answer comes. There is no check for the
  // current choice, so a repeated call asks again.
  const choose = (index: 0 | 1) => {
    setChosen(index);
    bloc.add(new GetLeaderBoardData(types[index]));
  };

  // The list is told its row positions instead of measuring them: row 10 starts at 72 * 10 = 720.
  // This holds only while rows have exactly that height and nothing is added above or between
  // them, such as top padding or separators.
  return (
    <View style={styles.page}>
      <ChoiceToggle
        labels={['Card Users', 'Experienced Users']}
        chosen={chosen}
        onChoose={choose}
        color={ColorPalettes.colorPrimary}
      />
      <FlatList
        data={leaders}
        keyExtractor={(leader, i) => `${leader.loginId ?? ''}-${i}`}
        renderItem={({ item }) => <LeaderRow leader={item} />}
        getItemLayout={(_data, i) => ({ length: rowHeight, offset: rowHeight * i, index: i })}
        contentContainerStyle={styles.list}
        testID="leaderboard-list"
      />
    </View>
  );
}

/**
 * Shared by the layout calculation and the row style, which must agree. It has to be declared
 * before styles, which reads it as the module is evaluated.
 */
const rowHeight = 72;

/**
 * Name and login id are cut to one line so the text fits the fixed height. A missing amount leaves
 * the place blank, whereas an amount of 0 is still formatted and shown.
 */
function LeaderRow({ leader }: { leader: LeaderBoard }) {
  return (
    <View style={styles.rowBox}>
      <View style={styles.row}>
        <NetworkImage path={leader.imageUrl} style={styles.picture} contentFit="cover" />
        <View style={styles.names}>
          <Text style={TextStyles.bkBT14_707070} numberOfLines={1}>
            {leader.name ?? ''}
          </Text>
          <Text style={TextStyles.bkBT12_9F9F9F} numberOfLines={1}>
            {leader.loginId ?? ''}
          </Text>
        </View>
        <Text style={TextStyles.bkBT14Primary}>
          {leader.amount == null ? '' : NumberFormat.real(leader.amount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The vertical padding of 4 lies inside the row height, leaving 72 - 8 = 64 for the coloured row
 * and a visible gap of 8 between neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  list: { paddingHorizontal: 12, paddingBottom: 12 },
  rowBox: { height: rowHeight, paddingVertical: 4 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: ColorPalettes.colorE0EEF7,
  },
  picture: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden' },
  names: { flex: 1, marginHorizontal: 12 },
});
