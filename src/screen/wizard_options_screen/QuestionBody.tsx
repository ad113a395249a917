import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CircleTreatmentImage } from '@/widget/card/CircleTreatmentImage';
import { ScrollingRoundedPanelScreen } from '@/widget/screen/ScrollingRoundedPanelScreen';
import { WindowPaddingSizedBox, WindowPaddingSizedBoxEdge } from '@/widget/screen/WindowPaddingSizedBox';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

export interface QuestionBodyProps {
  readonly header: ReactNode;
  /** The treatment's picture. */
  readonly imagePath: string;
  readonly question: string;
  readonly explanation: string;
  /** What answers the question, under it. */
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * The wizard screens' page: under the header an always scrollable grey panel, at least as tall as the
 * page, with the treatment's picture, the question and why it is asked above the answers.
 */
export function QuestionBody({
  header,
  imagePath,
  question,
  explanation,
  children,
  testID,
}: QuestionBodyProps) {
  return (
    <ScrollingRoundedPanelScreen
      testID={testID}
      header={header}
      content={
        <View style={styles.content}>
          <View style={styles.image}>
            <CircleTreatmentImage imagePath={imagePath} />
          </View>
          <Text accessibilityRole="header" style={[TextStyles.bold28, styles.question]}>
            {question}
          </Text>
          <Text style={[TextStyles.regular16, styles.explanation]}>{explanation}</Text>
          {children}
          <WindowPaddingSizedBox edge={WindowPaddingSizedBoxEdge.bottom} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 32, paddingBottom: 32 },
  image: { alignItems: 'center', marginBottom: 24 },
  question: { color: ThemeColors.textDark, textAlign: 'center', marginHorizontal: 24 },
  explanation: { color: ThemeColors.textGrey, textAlign: 'center', marginHorizontal: 24, marginTop: 8 },
});
