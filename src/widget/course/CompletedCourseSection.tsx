/*
 * Shows the end of a finished treatment course: its closing date, a summary of drinking days and
 * confirmed moments, and the ways on from there. The figures come from CourseManager on each
 * render, and the wording from the texts passed in. Starting again hands the treatment's id to the
 * set-up flow, while closing stops the active treatment and then tells the parent, provided the
 * screen is still in view. The component keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CourseManager } from '@/common/CourseManager';
import { logFailure } from '@/common/logFailure';
import { TreatmentManager } from '@/common/TreatmentManager';
import { continueWithDrinkingTreatmentWizard } from '@/common/treatmentStartFlow';
import type { TreatmentCourse } from '@/data/course/treatmentCourse';
import { adherencePercent } from '@/data/drinklog/drinkLogDays';
import { useCallingScreen } from '@/navigation/useCallingScreen';
import { PrimaryButton } from '@/widget/button/PrimaryButton';
import { TertiaryButton } from '@/widget/button/TertiaryButton';
import { TextLink } from '@/widget/button/TextLink';
import type { DrinkLogTexts } from '@/widget/drinklog/drinkLogTexts';
import { TextStyles } from '@/widget/text/TextStyles';
import { useTexts } from '@/widget/text/useTexts';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { courseText } from './courseText';

export interface CompletedCourseSectionProps {
  /**
   * The id is all that starting again passes on about the treatment; the date and figures come
   * from the course.
   */
  readonly treatmentId: string;
  readonly course: TreatmentCourse;
  /**
   * Used for the wording in this section; the table and language code from useTexts go only to the
   * set-up flow.
   */
  readonly texts: DrinkLogTexts;
  /** Offered where the other treatments are not in sight. */
  readonly onChooseAnother?: () => void;
  /** After the treatment has been closed. */
  readonly onClosed: () => void;
  /**
   * Also the prefix for the parts inside: with "course" the close link answers to "course-close".
   */
  readonly testID: string;
}

/**
 * A completed treatment: when it ended, what it came to, and what next: the same treatment again
 * (through the set-up, as a start from its page), another one, or closing it as a stop does.
 */
export function CompletedCourseSection({
  treatmentId,
  course,
  texts,
  onChooseAnother,
  onClosed,
  testID,
}: CompletedCourseSectionProps) {
  // Taken during render because it is a hook; the handlers below use it later, when a press comes.
  const caller = useCallingScreen();
  const { table, languageCode } = useTexts();
  const { drinkingDays, moments } = CourseManager.summary(course);
  // Stays undefined when the course has no moments, and then neither the confirmed line nor the
  // percentage is shown. The check further down compares with undefined instead of testing
  // truthiness, so a result of 0 percent still gets its line.
  const percent = moments && adherencePercent({ done: moments.done, counted: moments.planned });

  // The flow's result is returned, not dropped, so a promise from it would keep the button held
  // while it runs.
  const startAgain = () =>
    continueWithDrinkingTreatmentWizard(caller, { id: treatmentId }, table, languageCode);
  // TextLink guards its press until this promise settles, so a second tap cannot start another
  // stop meanwhile.
  const close = async () => {
    // The failure is caught here and logged under its own name, so it does not reach the link's
    // press handler as a rejection.
    await TreatmentManager.stopActiveDrinkingTreatment().catch((error: unknown) =>
      logFailure('closeTreatment', error),
    );
    // Asked after the await, since the user may have left the screen while the stop was running;
    // onClosed must not act on a screen that is no longer shown.
    if (caller.isShown()) onClosed();
  };

  // The summary is marked accessible, so a screen reader takes its lines as one element instead of
  // stopping at each.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.date} testID={`${testID}-date`}>
        {courseText(course, texts)}
      </Text>
      <View style={styles.summary} accessible testID={`${testID}-summary`}>
        <Text style={styles.line}>
          {texts.with('screen_course_summaryDays', { days: String(drinkingDays) })}
        </Text>
        {moments && (
          <Text style={styles.line}>
            {texts.with('screen_course_summaryConfirmed', {
              done: String(moments.done),
              planned: String(moments.planned),
            })}
          </Text>
        )}
        {percent !== undefined && (
          <Text style={styles.line}>
            {texts.with('screen_course_summaryAdherence', { percent: String(percent) })}
          </Text>
        )}
      </View>
      <PrimaryButton
        label={texts.t('screen_course_actionStartAgain')}
        onPress={startAgain}
        style={styles.button}
        testID={`${testID}-start-again`}
      />
      {onChooseAnother && (
        <TertiaryButton
          label={texts.t('screen_course_actionChooseAnother')}
          onPress={onChooseAnother}
          style={styles.button}
          testID={`${testID}-choose-another`}
        />
      )}
      <TextLink
        label={texts.t('screen_course_actionClose')}
        onPress={close}
        textStyle={styles.close}
        style={styles.closeLink}
        testID={`${testID}-close`}
      />
    </View>
  );
}

/**
 * In the close style the size must follow the spread, or bold16 would override it. TextLink takes
 * 8 off the margins it is given: closeLink's 16 on top becomes 8, and the link's own 8 of padding
 * brings the text back to 16 below the button.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'stretch', marginTop: 12 },
  date: { ...TextStyles.bold16, color: ThemeColors.primary, textAlign: 'center' },
  summary: { marginTop: 8, marginBottom: 8 },
  line: { ...TextStyles.regular16, color: ThemeColors.textDark, textAlign: 'center', marginTop: 4 },
  button: { marginTop: 12 },
  close: { ...TextStyles.bold16, fontSize: 14, color: ThemeColors.primary },
  closeLink: { alignSelf: 'center', marginTop: 16 },
});
