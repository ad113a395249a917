import { StyleSheet, Text, View } from 'react-native';

import type { InterfaceKey } from '@/content/translationKeys';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { CustomCircleIndicator } from './CustomCircleIndicator';
import { CustomCurvedContainer } from './CustomCurvedContainer';
import { HomeTreatmentFooter } from './HomeTreatmentFooter';
import { ringTextStyles } from './ringTextStyles';

export interface WaitingTreatmentViewProps {
  readonly startingDate: string;
  /** The server's text; the two characters backslash and n mark its line breaks. */
  readonly waitingText: string;
  readonly languageCode: string;
  readonly t: (key: InterfaceKey) => string;
}

/** A programme that has not started yet: an empty ring with its start date, and the server's word. */
export function WaitingTreatmentView({
  startingDate,
  waitingText,
  languageCode,
  t,
}: WaitingTreatmentViewProps) {
  return (
    <View testID="home-waiting-view">
      <View style={styles.above} />
      <CustomCircleIndicator
        current={0}
        total={30}
        upperText={t('screen_home_program_programStart')}
        lowerText={startingDate}
        upperStyle={ringTextStyles.caption}
        lowerStyle={ringTextStyles.startDate}
        testID="home-ring"
      />
      <View style={styles.gap} />
      <CustomCurvedContainer style={styles.panel} testID="home-curved-panel">
        <Text style={[TextStyles.regular16, styles.text]} testID="home-waiting-text">
          {waitingText.replaceAll('\\n', '\n')}
        </Text>
        <View style={styles.textGap} />
        <HomeTreatmentFooter languageCode={languageCode} t={t} />
      </CustomCurvedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  above: { height: 100 },
  gap: { height: 24 },
  panel: { paddingHorizontal: 24, paddingTop: 110, minHeight: 100 },
  text: { color: ThemeColors.textBlack, textAlign: 'center' },
  textGap: { height: 10 },
});
