import { StyleSheet, Text } from 'react-native';

import type { UiTreatment } from '@/data/treatment/UiTreatment';
import { SharpCornerPanel } from '@/widget/panel/SharpCornerPanel';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { GuidedTreatmentCard, type ProgramTap } from './GuidedTreatmentCard';

export interface ActiveGuidedTreatmentPartProps {
  readonly program: UiTreatment;
  readonly onPress: ProgramTap;
  /** Where the programme stands ("Day 7 of 21"); nothing when the record cannot say. */
  readonly progress?: string;
  readonly otherCount: number;
  /** "screen_home_treatments_otherTreatments" in the language in use. */
  readonly otherHeading: string;
}

/** The running programme's card, and the heading of the others when there are any. */
export function ActiveGuidedTreatmentPart({
  program,
  onPress,
  progress,
  otherCount,
  otherHeading,
}: ActiveGuidedTreatmentPartProps) {
  return (
    <>
      <GuidedTreatmentCard program={program} onPress={onPress} progress={progress} />
      {otherCount > 0 && (
        <SharpCornerPanel>
          <Text accessibilityRole="header" style={[TextStyles.medium14, styles.heading]}>
            {otherHeading}
          </Text>
        </SharpCornerPanel>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { color: ThemeColors.textBlack, marginHorizontal: 24, marginTop: 16, marginBottom: 8 },
});
