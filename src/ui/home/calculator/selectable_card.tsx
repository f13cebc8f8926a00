/*
 * Draws the body of one calculator step at a time. The first two steps edit text controllers that
 * the caller passes in, so what was typed does not depend on the card that shows it. Typed text
 * goes through the input filters, and the referral step works out its totals from the controllers'
 * text each time it renders. The third step takes nothing from the controllers: it follows the
 * state of the commission bloc and adds no event to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommissionCalcBloc } from '@/core/bloc/commission_calc/commission_calc_bloc';
import {
  CommissionCalcFailure,
  CommissionCalcSuccess,
} from '@/core/bloc/commission_calc/commission_calc_state';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { assetSource, ImagesAssets } from '@/shared/common/res/images_assets';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { NumberFormat } from '@/shared/common/utils/number_format';
import { AppIcon } from '@/shared/widget/app_icon';
import { FieldInput } from '@/shared/widget/field_input';
import { LoadingSpinner } from '@/shared/widget/loading_spinner';
import { somethingWentWrong } from '@/shared/widget/state_view';
import {
  InputFilters,
  type TextEditingController,
  useControllerText,
} from '@/shared/widget/text_editing_controller';
import { Image } from 'expo-image';

import {
  expenseCategories,
  grandTotals,
  levelEntry,
  maxLevelEntry,
  referralTotal,
} from './earning_calculator';

export const commissionFailedToast = 'Failed to get commission , try later .';

/** The entries of the calculator's first two steps, kept while the member moves between steps. */
export interface CalculatorFields {
  /**
   * In level order, index 0 being level 1. The order matters, because each row after the first is
   * opened by the text of the row before it.
   */
  levels: readonly TextEditingController[];
  /**
   * Paired with expenseCategories by index, so the two lists must keep the same order and length.
   */
  expenses: readonly TextEditingController[];
}

const accent = ColorPalettes.color_89E1;
/**
 * The wrapper passes on the typed text alone, although a filter is also given the previous text.
 */
const levelFilters = [(typed: string) => levelEntry(typed)];
/**
 * No length limit goes with this filter, while the level inputs also stop at two characters
 * through maxLength.
 */
const amountFilters = [InputFilters.digitsOnly];

/** The content of one step: 0 the referral levels, 1 the yearly expenses, 2 the result. */
export function SelectableCard({ index, fields }: { index: 0 | 1 | 2; fields: CalculatorFields }) {
  // Each step is a component of its own, so a change of step unmounts one card and mounts the
  // next. The hooks of a card thus run only while its step is on show, and the bloc is not watched
  // before index 2.
  if (index === 0) return <LevelsCard levels={fields.levels} />;
  if (index === 1) return <ExpensesCard expenses={fields.expenses} />;
  return <ResultCard />;
}

/**
 * Makes one hook call per controller. React matches hooks by the order of their calls, so the list
 * must keep its length for as long as the card is mounted.
 */
function useTexts(controllers: readonly TextEditingController[]): string[] {
  return controllers.map((c) => useControllerText(c)); // eslint-disable-line react-hooks/rules-of-hooks -- a fixed list
}

/**
 * A row can be edited when it is the first or when the row before it has text. With the entries
 * "5", "" and "", levels 1 and 2 are open and level 3 is closed. Closing a row does not erase its
 * text, which still goes into the totals.
 */
function LevelsCard({ levels }: { levels: readonly TextEditingController[] }) {
  // Read here and not only inside the inputs, because the totals and the opening of the next row
  // depend on the text of the other rows.
  const entries = useTexts(levels);
  const totals = grandTotals(entries);
  return (
    <View>
      <View style={[styles.row, styles.header]}>
        <Text style={TextStyles.bkBT14_707070}>Total Referral</Text>
        <Text style={TextStyles.bkBT14_707070}>Grand Total Referral</Text>
      </View>
      {levels.map((controller, i) => (
        <View key={i} style={[styles.row, styles.levelRow]}>
          <View style={styles.levelInput}>
            <CalculatorInput
              controller={controller}
              inputFilters={levelFilters}
              maxLength={2}
              enabled={i === 0 || entries[i - 1] !== ''}
              testID={`level-${i + 1}`}
            />
          </View>
          <Text style={TextStyles.bkBT14_707070}>{maxLevelEntry}</Text>
          <Text style={TextStyles.bkBT14_707070}>Level {i + 1}</Text>
          <View style={styles.grandTotal} testID={`grand-total-${i + 1}`}>
            <Text style={TextStyles.bkBT14_707070}>{totals[i]}</Text>
          </View>
        </View>
      ))}
      <View style={[styles.row, styles.totalRow]}>
        <Text style={TextStyles.bkBT16White}>Total</Text>
        <Text style={TextStyles.bkBT16White} testID="referral-total">
          {referralTotal(totals)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Hands the controllers on without reading their text: no sum is shown on this step, and no row
 * depends on another.
 */
function ExpensesCard({ expenses }: { expenses: readonly TextEditingController[] }) {
  return (
    <View>
      <View style={[styles.row, styles.header]}>
        <Text style={TextStyles.bkBT14_707070}>Category</Text>
        <Text style={TextStyles.bkBT14_707070}>Yearly Expenses</Text>
      </View>
      {expenses.map((controller, i) => (
        <View key={i} style={[styles.row, i > 0 && styles.categoryGap]}>
          <View style={styles.category}>
            <AppIcon name="home" size={22} color={accent} />
            <Text style={[TextStyles.bkBT14_707070, styles.categoryName]}>
              {expenseCategories[i]}
            </Text>
          </View>
          <View style={styles.amountInput}>
            <CalculatorInput
              controller={controller}
              inputFilters={amountFilters}
              hint="Enter Amount"
              testID={`expense-${i + 1}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A failure shows in two places: a toast for the moment it happens, and a text that stays where
 * the figure would be.
 */
function ResultCard() {
  const bloc = useBloc(CommissionCalcBloc);
  const state = useBlocState(bloc);
  // The toast is a side effect, so it is raised from the listener. In the render body, each redraw
  // in the failure state would raise it again.
  useBlocListener(bloc, (next) => {
    if (next instanceof CommissionCalcFailure) AppToast.showError(commissionFailedToast);
  });

  // Decided by the kind of state: success, failure, or anything else, which counts as still
  // waiting.
  let figure;
  if (state instanceof CommissionCalcSuccess) {
    // The loose comparison with null below also catches undefined, so a success without an amount
    // shows the error text. An amount of 0 is still shown as a figure.
    const amount = state.commission.amount;
    figure = (
      <Text style={TextStyles.bkBT20Primary} testID="commission-amount">
        {amount == null ? somethingWentWrong : `₹ ${NumberFormat.real(amount)}`}
      </Text>
    );
  } else if (state instanceof CommissionCalcFailure) {
    figure = <Text style={TextStyles.bkBT16_707070}>{somethingWentWrong}</Text>;
  } else {
    // Also reached by a state from before any request, so the card opens on the spinner and not on
    // an empty space.
    figure = <LoadingSpinner size={28} strokeWidth={3} color={ColorPalettes.colorPrimary} />;
  }

  return (
    <View style={styles.resultCard}>
      <Text style={styles.congratulations}>Congratulations</Text>
      <Text style={TextStyles.bkBT16_707070}>Your monthly ZTEC</Text>
      <Text style={TextStyles.bkBT16_707070}>Zentvo commission calculator</Text>
      <View style={styles.figure}>{figure}</View>
      <Text style={[TextStyles.bkBT14_707070, styles.centred]}>
        The ZTEC incentive based on your team size and yearly expenses
      </Text>
      <Image source={assetSource(ImagesAssets.cash)} style={styles.cash} contentFit="contain" />
    </View>
  );
}

/**
 * Gives the inputs of both steps the same look. The props are spread first, so the settings
 * written after them win over a prop of the same name.
 */
function CalculatorInput(props: {
  controller: TextEditingController;
  /**
   * A filter gets the proposed text and the text before it, and returns the text to keep.
   */
  inputFilters: readonly ((next: string, previous: string) => string)[];
  maxLength?: number;
  /**
   * Only an explicit false greys the box; the expense rows leave this out and keep the plain look.
   */
  enabled?: boolean;
  hint?: string;
  testID: string;
}) {
  return (
    <FieldInput
      {...props}
      keyboardType="number-pad"
      labelStyle={TextStyles.bkBT14_707070}
      hintColor={ColorPalettes.colorA7A7A7}
      textStyle={TextStyles.bkBT14_707070}
      boxStyle={[styles.inputBox, props.enabled === false && styles.disabledBox]}
    />
  );
}

/**
 * The inputBox and grandTotal styles share border, radius and minimum height, so the typed and the
 * computed box of a level row match. On the result card, elevation gives the shadow on Android,
 * where the shadow offset and radius have no effect.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  header: { backgroundColor: '#EEEEEE', paddingVertical: 10 },
  levelRow: { marginTop: 10 },
  levelInput: { width: 56 },
  grandTotal: {
    width: 96,
    minHeight: 36,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ColorPalettes.colorA7A7A7,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  totalRow: { marginTop: 20, paddingVertical: 12, backgroundColor: accent },
  categoryGap: { marginTop: 10 },
  category: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  categoryName: { marginLeft: 8 },
  amountInput: { width: 150, marginTop: 10 },
  inputBox: {
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ColorPalettes.colorA7A7A7,
    paddingHorizontal: 8,
    minHeight: 36,
    justifyContent: 'center',
  },
  disabledBox: { backgroundColor: '#F2F2F2' },
  resultCard: {
    margin: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: ColorPalettes.white,
    alignItems: 'center',
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  congratulations: { ...TextStyles.bkBT24_717171, color: '#FF5722' },
  figure: { minHeight: 40, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  cash: { width: 160, height: 120 },
});
