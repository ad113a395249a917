/*
 * Draws the top of the treatments list while a treatment is running: its card, then a panel with
 * the heading for the other treatments, which the parent has to place after it.
 */
import { StyleSheet, Text } from 'react-native';

import type { TextKey } from '@/content/translationKeys';
import type { UiTreatment } from '@/data/treatment/UiTreatment';
import { SharpCornerPanel } from '@/widget/panel/SharpCornerPanel';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { TreatmentCard } from './TreatmentCard';

export interface ActiveTreatmentPartProps {
  readonly t: (key: TextKey) => string;
  readonly treatment: UiTreatment;
  /**
   * Passed on to the card unchanged.
   */
  readonly onPress: (treatment: UiTreatment) => void;
}

/** The running treatment's card, then the heading of the others. */
export function ActiveTreatmentPart({ t, treatment, onPress }: ActiveTreatmentPartProps) {
  // A fragment adds no view of its own, so the parent's layout treats the card and the panel as
  // two separate children.
  return (
    <>
      <TreatmentCard treatment={treatment} onPress={onPress} />
      <SharpCornerPanel>
        <Text accessibilityRole="header" style={[TextStyles.medium14, styles.heading]}>
          {t('screen_home_treatments_otherTreatments')}
        </Text>
      </SharpCornerPanel>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { color: ThemeColors.textMidGrey, marginHorizontal: 24, marginTop: 16, marginBottom: 8 },
});
