import { useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { TextStyles } from '@/widget/text/TextStyles';
import { useTexts } from '@/widget/text/useTexts';
import { BaseColors } from '@/widget/theme/ThemeColors';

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
  // After a tap on the disabled button: the rows still without a time are marked, and say so.
  const [unsetAsked, setUnsetAsked] = useState(false);
  const complete = mealtimesComplete(day);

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
        <MyDayTiming
          showsWakeUpAndBedTime={false}
          scrollable={false}
          hidesStopButton
          onChanged={refresh}
          marksUnsetTimes={unsetAsked}
        />
      </View>
      <QuestionOptionContainer>
        {unsetAsked && !complete && (
          <Text
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={[TextStyles.regular12, styles.unset]}
            testID="wizard-mealtimes-unset"
          >
            {t('screen_wizardMealtimes_unsetTimes')}
          </Text>
        )}
        <PrimaryButton
          label={t('common_actionDone')}
          enabled={complete}
          onDisabledPress={() => setUnsetAsked(true)}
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

const styles = StyleSheet.create({
  panel: { marginTop: 8 },
  unset: { color: BaseColors.fieldProblem, textAlign: 'center', marginBottom: 8 },
});
