/*
 * Chooses one of three views, or nothing, by testing the stored records in a fixed order, and the
 * first match wins. A guided programme that has a current day comes first, then a drinking record
 * together with its listed treatment, then a guided programme without a day. The drinking branch
 * combines the course, which gives ring, subtitle and stage, with the treatment, which gives
 * title, picture and glasses. The hook that reads the course stands above every return, because
 * React needs the same hooks in the same order on each render.
 */
import { StyleSheet } from 'react-native';

import { CourseManager } from '@/common/CourseManager';
import { LanguageManager, type TranslationTable } from '@/common/LanguageManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import type { InterfaceKey } from '@/content/translationKeys';
import type { UiTreatment } from '@/data/treatment/UiTreatment';
import { isolatedUserText } from '@/data/userText';
import { CompletedCourseSection } from '@/widget/course/CompletedCourseSection';
import { courseText } from '@/widget/course/courseText';
import { drinkLogTexts } from '@/widget/drinklog/drinkLogTexts';
import { useDrinkLog } from '@/widget/drinklog/useDrinkLog';
import { AssetImage } from '@/widget/other/AssetImage';

import { dayCount } from './circleIndicatorGeometry';
import { CustomCircleIndicator } from './CustomCircleIndicator';
import { getQuantityItemsDrinking, getQuantityItemsGuided } from './drinkingQuantities';
import { HomeDrinkLogPart } from './HomeDrinkLogPart';
import { IndicatorPoint } from './IndicatorOverPanel';
import { ringTextStyles } from './ringTextStyles';
import { StartedTreatmentView } from './StartedTreatmentView';
import { WaitingTreatmentView } from './WaitingTreatmentView';

/**
 * The picture is placed by half this size, so 110 puts its left and top edges at -55 and its
 * middle on the indicator point.
 */
const IMAGE_SIZE = 110;

/**
 * The parent supplies the treatment's texts and picture, while the records themselves are read
 * from the managers during rendering. Both callbacks are used only by the completed section of a
 * drinking treatment.
 */
export interface HomeActiveTreatmentPartProps {
  /** The running drinking treatment or listed programme; absent for a programme not listed in the language. */
  readonly treatment: UiTreatment | undefined;
  readonly languageCode: string;
  readonly translations: TranslationTable;
  /** A completed treatment's next steps: the list of treatments, and after it has been closed. */
  readonly onChooseAnother: () => void;
  readonly onTreatmentClosed: () => void;
}

/**
 * The running treatment, decided afresh from the stored records on every redraw: a started
 * programme's day, a drinking treatment, a programme waiting for its first day, or nothing.
 */
export function HomeActiveTreatmentPart({
  treatment,
  languageCode,
  translations,
  onChooseAnother,
  onTreatmentClosed,
}: HomeActiveTreatmentPartProps) {
  // Read again once a minute too: a treatment completes with time alone.
  const course = useDrinkLog(() => CourseManager.course());
  // Built on each render, so it closes over the table and language just passed in and a language
  // change reaches the child views through it.
  const t = (key: InterfaceKey) => LanguageManager.translate(key, translations, languageCode);
  // Both records are read before any branch, since a waiting programme may be shown only after the
  // drinking record has been ruled out.
  const guided = TreatmentManager.getActiveGuidedTreatmentData();
  const drinking = TreatmentManager.getActiveDrinkingTreatmentData();

  // An empty day means the programme has not begun. This branch does not look at the treatment, so
  // a programme that the language does not list still shows its day.
  if (guided && guided.currentDay !== '') {
    return (
      <StartedTreatmentView
        title={isolatedUserText(guided.programName)}
        indicator={
          <CustomCircleIndicator
            current={dayCount(guided.currentDay)}
            total={dayCount(guided.finalDay)}
            upperText={guided.currentDay}
            lowerText={t('screen_home_program_dayOfProgram')}
            upperStyle={ringTextStyles.dayNumber}
            lowerStyle={ringTextStyles.caption}
            testID="home-ring"
          />
        }
        quantities={getQuantityItemsGuided(guided, t)}
        languageCode={languageCode}
        t={t}
      />
    );
  }
  // The record alone is not enough, because title, picture and glasses come from the treatment.
  // Without one, control falls through to the waiting programme or to nothing.
  if (drinking && treatment) {
    const texts = drinkLogTexts(translations, languageCode);
    // Stays undefined when there is no course. The view is then told that today is a drinking day,
    // so the glasses do not depend on a course being known.
    const stage = course?.stage.kind;
    // Includes the course itself, so wherever this is true the completed section can be given a
    // course that is certainly set.
    const completed = course && stage === 'completed';
    // The ring's day is held between 0 and the course length: with a length of 42, a day of -2
    // draws as 0 and a day of 45 as 42. The ring gets empty texts because the picture fills its
    // middle.
    return (
      <StartedTreatmentView
        title={treatment.title}
        // A completed treatment says so, and when, with its summary.
        titleLabel={completed ? null : undefined}
        subtitle={course && !completed ? courseText(course, texts) : undefined}
        drinksToday={stage === undefined || stage === 'drinking'}
        indicator={
          <>
            {course && (
              <CustomCircleIndicator
                current={Math.max(0, Math.min(course.day, course.length))}
                total={course.length}
                upperText=""
                lowerText=""
                upperStyle={ringTextStyles.dayNumber}
                lowerStyle={ringTextStyles.caption}
                testID="home-ring"
              />
            )}
            <IndicatorPoint>
              <AssetImage path={treatment.image} style={styles.image} testID="home-treatment-image" />
            </IndicatorPoint>
          </>
        }
        quantities={getQuantityItemsDrinking(treatment.drinkingMethods)}
        progress={
          <>
            {completed && (
              <CompletedCourseSection
                treatmentId={drinking.id}
                course={course}
                texts={texts}
                onChooseAnother={onChooseAnother}
                onClosed={onTreatmentClosed}
                testID="home-course-completed"
              />
            )}
            <HomeDrinkLogPart texts={texts} />
          </>
        }
        languageCode={languageCode}
        t={t}
      />
    );
  }
  // Reached only with an empty current day, as a started programme has already returned above.
  if (guided) {
    return (
      <WaitingTreatmentView
        startingDate={guided.startingDate}
        waitingText={guided.waitingToStartText}
        languageCode={languageCode}
        t={t}
      />
    );
  }
  return null;
}

/**
 * The negative offsets centre the picture on the same point round which the ring draws itself.
 */
const styles = StyleSheet.create({
  image: {
    position: 'absolute',
    left: -IMAGE_SIZE / 2,
    top: -IMAGE_SIZE / 2,
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
  },
});
