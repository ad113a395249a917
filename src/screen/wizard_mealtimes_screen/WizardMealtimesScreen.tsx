import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { continueWithDrinkingTreatmentWizard } from '@/common/treatmentStartFlow';
import { UserManager } from '@/common/UserManager';
import type { UserDay } from '@/data/userday/UserDay';
import type { CommonScreenProps } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { MyDayTiming } from '@/screen/my_day_settings_screen/MyDayTiming';
import { QuestionBody } from '@/screen/wizard_options_screen/QuestionBody';
import { QuestionOptionContainer } from '@/screen/wizard_options_screen/QuestionOptionContainer';
import { wizardTreatment } from '@/screen/wizard_options_screen/wizardTreatment';
import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { BackHeader } from '@/widget/header/BackHeader';
import { NoPanelScreen } from '@/widget/screen/NoPanelScreen';
import { useTexts } from '@/widget/text/useTexts';

/** The meal rows and the add row, plus a row per snack; seven snacks take the add row's place. */
export function mealtimesPanelHeight(snacks: number): number {
  return 264 + 56 * Math.min(snacks, 6);
}

/** Breakfast, lunch and dinner are set, and so is every listed snack. */
export function mealtimesComplete(day: UserDay): boolean {
  return (
    day.breakfastTime !== undefined &&
    day.lunchTime !== undefined &&
    day.dinnerTime !== undefined &&
    (day.snackTimes ?? []).every((time) => time !== undefined)
  );
}

/** The wizard's step for mealtimes treatments: the times of every meal and snack of the day. */
export function WizardMealtimesScreen({ route, navigation }: CommonScreenProps<'wizardMealtimes'>) {
  const caller = useCallingScreen();
  const texts = useTexts();
  const { table, languageCode, t } = texts;
  const treatment = wizardTreatment(texts, route.params.treatmentId);
  // Redrawn after every change in the panel; the day is read afresh on every draw.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const day = UserManager.getUserDay();

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const header = <BackHeader title={treatment?.title} onPress={close} testID="wizard-mealtimes-back" />;
  if (!treatment) return <NoPanelScreen testID="wizard-mealtimes-unknown" header={header} content={null} />;

  return (
    <QuestionBody
      testID="wizard-mealtimes-screen"
      header={header}
      imagePath={treatment.image}
      question={t('screen_numberQuestion_questionHowManyMealsPerDay')}
      explanation={t('other_questionExplanation_questionExplanation')}
    >
      <View
        style={[styles.panel, { height: mealtimesPanelHeight(day.snackTimes?.length ?? 0) }]}
        testID="wizard-mealtimes-panel"
      >
        <MyDayTiming showsWakeUpAndBedTime={false} scrollable={false} hidesStopButton onChanged={refresh} />
      </View>
      <QuestionOptionContainer>
        <PrimaryButton
          label={t('common_actionDone')}
          enabled={mealtimesComplete(day)}
          onPress={() =>
            continueWithDrinkingTreatmentWizard(caller, treatment, table, languageCode, {
              pushReplacement: true,
            })
          }
          testID="wizard-mealtimes-done"
        />
      </QuestionOptionContainer>
    </QuestionBody>
  );
}

const styles = StyleSheet.create({ panel: { marginTop: 8 } });
