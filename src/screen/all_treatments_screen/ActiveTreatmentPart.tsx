import { StyleSheet, Text } from 'react-native';

import type { TextKey } from '@/content/translationKeys';
import type { TreatmentCourse } from '@/data/course/treatmentCourse';
import type { UiTreatment } from '@/data/treatment/UiTreatment';
import { CompletedCourseSection } from '@/widget/course/CompletedCourseSection';
import { drinkLogTexts } from '@/widget/drinklog/drinkLogTexts';
import { SharpCornerPanel } from '@/widget/panel/SharpCornerPanel';
import { TextStyles } from '@/widget/text/TextStyles';
import { useTexts } from '@/widget/text/useTexts';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { TreatmentCard } from './TreatmentCard';

export interface ActiveTreatmentPartProps {
  readonly t: (key: TextKey) => string;
  readonly treatment: UiTreatment;
  readonly onPress: (treatment: UiTreatment) => void;
  /** The course of a treatment that has come to its end. */
  readonly completed?: TreatmentCourse;
  /** After a completed treatment has been closed. */
  readonly onClosed: () => void;
}

/**
 * The running treatment's card (a completed one with its summary and what next; the others are
 * listed right below), then the heading of the others.
 */
export function ActiveTreatmentPart({
  t,
  treatment,
  onPress,
  completed,
  onClosed,
}: ActiveTreatmentPartProps) {
  const { table, languageCode } = useTexts();
  return (
    <>
      <TreatmentCard treatment={treatment} onPress={onPress} />
      {completed && (
        <SharpCornerPanel style={styles.completed}>
          <CompletedCourseSection
            treatmentId={treatment.id}
            course={completed}
            texts={drinkLogTexts(table, languageCode)}
            onClosed={onClosed}
            testID="treatments-course-completed"
          />
        </SharpCornerPanel>
      )}
      <SharpCornerPanel>
        <Text accessibilityRole="header" style={[TextStyles.medium14, styles.heading]}>
          {t('screen_home_treatments_otherTreatments')}
        </Text>
      </SharpCornerPanel>
    </>
  );
}

const styles = StyleSheet.create({
  completed: { paddingHorizontal: 24, paddingBottom: 8 },
  heading: { color: ThemeColors.textMidGrey, marginHorizontal: 24, marginTop: 16, marginBottom: 8 },
});
