/*
 * Shows one wizard question with its options as buttons and turns a press into a stored answer.
 * The route names the treatment and the question, and each option carries its own answer function,
 * so fixed values and the pickers behind "other" look the same to the press handler. The handler
 * awaits the answer, stores it, and only then lets the treatment flow replace this screen. A
 * cancelled picker, or a screen no longer shown, ends the press with nothing stored.
 */
import { continueWithDrinkingTreatmentWizard } from '@/common/treatmentStartFlow';
import { Converter } from '@/data/Converter';
import type { UiTreatment } from '@/data/treatment/UiTreatment';
import type { CommonScreenProps } from '@/navigation/routes';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { TertiaryButton } from '@/widget/button/TertiaryButton';
import { BackHeader } from '@/widget/header/BackHeader';
import { NoPanelScreen } from '@/widget/screen/NoPanelScreen';
import { useTexts } from '@/widget/text/useTexts';

import { showMaterialNumberPickerDialog } from './MaterialNumberPickerDialog';
import { QuestionBody } from './QuestionBody';
import { QuestionOptionContainer } from './QuestionOptionContainer';
import { QuestionOptions } from './QuestionOptions';
import { showTimePicker, timePickerTexts, type TimePickerTexts } from './showTimePicker';
import { storeAnswer, type WizardAnswer } from './storeAnswer';
import { WIZARD_QUESTIONS, type WizardQuestion } from './wizardQuestions';
import { wizardTreatment } from './wizardTreatment';

interface Option {
  readonly label: string;
  /** The answer, or undefined when the choice was cancelled. */
  readonly answer: () => Promise<WizardAnswer | undefined> | WizardAnswer;
}

interface OptionTexts {
  readonly other: string;
  readonly cancel: string;
  /** The number picker's title: what the number counts. */
  readonly numberTitle: string;
  readonly picker: TimePickerTexts;
}

/**
 * The question's kind decides the list. Fixed options answer at once, while the last one opens a
 * picker and may resolve to undefined. The wake-up question gives 06:00, 06:30, 07:00, 07:30 and
 * then "other".
 */
function optionsOf(question: WizardQuestion, texts: OptionTexts): Option[] {
  if (question.kind === 'time') {
    const { storedUnder } = question;
    return [
      ...question.options.map((time) => ({
        label: Converter.timeOfDayToString(time),
        answer: () => ({ kind: 'time', storedUnder, time }) as const,
      })),
      {
        label: texts.other,
        answer: async () => {
          const time = await showTimePicker(question.otherInitial, texts.picker);
          // Undefined from a cancelled picker passes straight through. A Time is an object and so
          // truthy, which means that midnight still counts as an answer.
          return time && ({ kind: 'time', storedUnder, time } as const);
        },
      },
    ];
  }
  return [
    ...question.options.map((meals) => ({
      label: String(meals),
      answer: () => ({ kind: 'number', meals }) as const,
    })),
    {
      label: texts.other,
      answer: async () => {
        const picked = await showMaterialNumberPickerDialog(
          question.otherNumbers,
          texts.numberTitle,
          texts.cancel,
        );
        // The picked value goes through Number because storeAnswer compares and subtracts it: 10
        // meals give 10 - 3 = 7 unset snacks.
        return picked === undefined ? undefined : ({ kind: 'number', meals: Number(picked) } as const);
      },
    },
  ];
}

/** One question of the set-up wizard; its answer is stored and the wizard goes on in its place. */
export function WizardOptionsScreen({ route, navigation }: CommonScreenProps<'wizardOptions'>) {
  const caller = useCallingScreen();
  const texts = useTexts();
  const { table, languageCode, t } = texts;
  const treatment: UiTreatment | undefined = wizardTreatment(texts, route.params.treatmentId);
  const question = WIZARD_QUESTIONS[route.params.type];
  const close = () => {
    // With no page beneath this one there is nothing to go back to, and the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const header = <BackHeader title={treatment?.title} onPress={close} testID="wizard-options-back" />;
  // An unknown treatment id leaves just the header, without a title, so the back button still
  // works. The hooks are called above this return, which keeps their order the same on every
  // render.
  if (!treatment) return <NoPanelScreen testID="wizard-options-unknown" header={header} content={null} />;

  const commitChoise = async (option: Option) => {
    const answer = await option.answer();
    // A picker can stay open for a while, so whether the screen is still shown is asked after it
    // closes, not before. Otherwise a late answer could move the user on from a page they had
    // already left.
    if (!answer || !caller.isShown()) return;
    // Awaited before the flow continues, so the answer is already in the user data when the next
    // screen is chosen.
    await storeAnswer(answer);
    await continueWithDrinkingTreatmentWizard(caller, treatment, table, languageCode, {
      pushReplacement: true,
    });
  };

  return (
    <QuestionBody
      testID="wizard-options-screen"
      header={header}
      imagePath={treatment.image}
      question={t(question.titleKey)}
      explanation={t('other_questionExplanation_questionExplanation')}
    >
      <QuestionOptions>
        {optionsOf(question, {
          other: t('screen_numberQuestion_optionOther'),
          cancel: t('dialog_dismiss'),
          numberTitle: t('dialog_numberPicker_mealsTitle'),
          picker: timePickerTexts(t, t(question.titleKey)),
        }).map((option, index) => (
          <QuestionOptionContainer key={option.label}>
            <TertiaryButton
              label={option.label}
              onPress={() => commitChoise(option)}
              testID={`wizard-option-${index}`}
            />
          </QuestionOptionContainer>
        ))}
      </QuestionOptions>
    </QuestionBody>
  );
}
