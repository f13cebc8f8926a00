/*
 * Guides the user through a three-step commission estimate, with a toggle between card and other
 * earnings. The typed texts live in controllers held for the whole life of the page, and each
 * figure is worked out from them when Next is pressed. Leaving step 2 sends the team size and the
 * yearly expenses to the bloc, moves to step 3 and empties the fields. From step 3 the same button
 * starts over.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommissionCalcBloc } from '@/core/bloc/commission_calc/commission_calc_bloc';
import { GetCommissionData } from '@/core/bloc/commission_calc/commission_calc_event';
import { CommissionCalcReq } from '@/core/network/model/request/commission_calc_req';
import { useBloc } from '@/platform/bloc/react';
import { ColorPalettes } from '@/shared/common/res/color_palettes';
import { TextStyles } from '@/shared/common/res/text_styles';
import { AppToast } from '@/shared/common/utils/app_toast';
import { AppIcon } from '@/shared/widget/app_icon';
import { ChoiceToggle } from '@/shared/widget/choice_toggle';
import { TextEditingController } from '@/shared/widget/text_editing_controller';
import { ZTStepper, type ZTStep } from '@/shared/widget/zt_stepper';

import { expensesReport, levelCount, levelsReport } from './earning_calculator';
import { SelectableCard, type CalculatorFields } from './selectable_card';

export const pickLevelOne = 'Please select minimum Level 1';
export const enterOneExpense = 'Please input at-least one year expense';
export const enterValidAmount = 'Please enter valid amount';

const accent = ColorPalettes.color_89E1;
/**
 * Builds new controllers on each call, so levels and expenses never share one. Both lists have
 * five entries, one for each level and one for each expense category.
 */
const controllers = () => Array.from({ length: levelCount }, () => new TextEditingController());

/**
 * The earnings tab: a commission calculator in three steps. Step 1 takes the team by referral
 * level, step 2 the yearly expenses, step 3 shows the server's estimate of the monthly income.
 */
export function EarningPage() {
  const bloc = useBloc(CommissionCalcBloc);
  // Created by an initialiser function, once. Controllers built anew on a later render would lose
  // what was typed.
  const [fields] = useState<CalculatorFields>(() => ({
    levels: controllers(),
    expenses: controllers(),
  }));
  // Chooses the CommType sent with the request. It is read when step 2 is left, so a later change
  // of the toggle does not send a new request.
  const [card, setCard] = useState(true);
  // Counts from 0, so 2 stands for the step labelled "Step 3".
  const [index, setIndex] = useState(0);

  const texts = (list: readonly TextEditingController[]) => list.map((c) => c.text);

  // One handler serves every step: the first two check their own entries and stay put with a
  // message when these fail, and the last one resets.
  const onContinue = () => {
    if (index === 0) {
      if (levelsReport(texts(fields.levels)).valid) setIndex(1);
      else AppToast.showError(pickLevelOne);
      return;
    }
    if (index === 1) {
      const expenses = expensesReport(texts(fields.expenses));
      if (!expenses.valid) {
        // A sum that is not a safe whole number is reported as too large. That includes a text
        // that is no number and a fraction such as 100.5, hence the general wording about a valid
        // amount.
        AppToast.showError(expenses.problem === 'too-large' ? enterValidAmount : enterOneExpense);
        return;
      }
      // Worked out again from the texts, since step 1 keeps no result: entries of 5, 3 and 2 give
      // a team of 50.
      const team = levelsReport(texts(fields.levels));
      // Step 3 is shown straight away, without waiting for the bloc's answer.
      setIndex(2);
      bloc.add(
        new GetCommissionData(
          new CommissionCalcReq({
            Number: team.value ?? 0,
            Amount: expenses.value ?? 0,
            CommType: card ? 'card' : 'other',
          }),
        ),
      );
      // Has to come after the request is built. The request already holds plain numbers, so
      // clearing cannot change it, whereas clearing first would leave nothing to send.
      for (const controller of [...fields.levels, ...fields.expenses]) controller.clear();
      return;
    }
    // Reached from step 3 only. The fields were emptied on the way there, so going back to step 1
    // is the whole reset.
    setIndex(0);
  };

  const title = (text: string) => <Text style={TextStyles.bkBT12White}>{text}</Text>;
  // Rebuilt on each render from the current index, so a step needs no state of its own. Step 1 is
  // always active, and step 2 counts as complete from the moment it is reached.
  const steps: ZTStep[] = [
    {
      title: title('Step 1'),
      content: <SelectableCard index={0} fields={fields} />,
      isActive: true,
      state: 'complete',
    },
    {
      title: title('Step 2'),
      content: <SelectableCard index={1} fields={fields} />,
      isActive: index >= 1,
      state: index >= 1 ? 'complete' : 'disabled',
    },
    {
      title: title('Step 3'),
      content: <SelectableCard index={2} fields={fields} />,
      isActive: index === 2,
      state: 'disabled',
    },
  ];

  return (
    <View style={styles.page}>
      <ChoiceToggle
        labels={['Card Earnings', 'Other Earnings']}
        chosen={card ? 0 : 1}
        onChoose={(i) => setCard(i === 0)}
        color={accent}
      />
      <ZTStepper
        type="horizontal"
        steps={steps}
        currentStep={index}
        onStepTapped={setIndex}
        onStepContinue={onContinue}
        controlsBuilder={({ onStepContinue }) => (
          <View style={styles.controls}>
            <Pressable role="button" onPress={onStepContinue} style={styles.next}>
              <AppIcon name={index === 2 ? 'check' : 'chevronRight'} size={20} color="#FFFFFF" />
              <Text style={TextStyles.bkBT14White}>{index === 2 ? 'Reset' : 'Next'}</Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalettes.white },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    height: 40,
    borderRadius: 8,
    backgroundColor: accent,
  },
});
