import { StyleSheet, Text, View } from 'react-native';

import type { InterfaceKey } from '@/content/translationKeys';
import { withoutDirectionControls } from '@/data/userText';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { CustomCircleIndicator } from './CustomCircleIndicator';
import { HomeTreatmentFooter } from './HomeTreatmentFooter';
import { IndicatorOverPanel } from './IndicatorOverPanel';
import { ringTextStyles } from './ringTextStyles';

/** The server's text, however long, leaves the footer's links in reach. */
const WAITING_TEXT_LINES = 8;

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
      <IndicatorOverPanel
        panelPaddingTop={110}
        indicator={
          <CustomCircleIndicator
            current={0}
            total={30}
            upperText={t('screen_home_program_programStart')}
            lowerText={startingDate}
            upperStyle={ringTextStyles.caption}
            lowerStyle={ringTextStyles.startDate}
            testID="home-ring"
          />
        }
      >
        <Text
          numberOfLines={WAITING_TEXT_LINES}
          ellipsizeMode="tail"
          style={[TextStyles.regular16, styles.text]}
          testID="home-waiting-text"
        >
          {withoutDirectionControls(waitingText).replaceAll('\\n', '\n')}
        </Text>
        <View style={styles.textGap} />
        <HomeTreatmentFooter languageCode={languageCode} t={t} />
      </IndicatorOverPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: ThemeColors.textBlack, textAlign: 'center' },
  textGap: { height: 10 },
});
