import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InterfaceKey } from '@/content/translationKeys';
import type { UiDrinkingQuantity } from '@/data/treatment/UiDrinkingQuantity';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { CustomCurvedContainer } from './CustomCurvedContainer';
import { HomeTreatmentFooter } from './HomeTreatmentFooter';
import { QuantityView } from './QuantityView';

export interface StartedTreatmentViewProps {
  readonly title: string;
  /** Drawn centred on the point between the space above and the panel. */
  readonly indicator: ReactNode;
  readonly quantities: readonly UiDrinkingQuantity[];
  readonly languageCode: string;
  readonly t: (key: InterfaceKey) => string;
}

/** What runs, and how much to drink today, on the notched panel under the ring or the treatment's picture. */
export function StartedTreatmentView({
  title,
  indicator,
  quantities,
  languageCode,
  t,
}: StartedTreatmentViewProps) {
  return (
    <View testID="home-started-view">
      <View style={styles.above} />
      {indicator}
      <View style={styles.gap} />
      <CustomCurvedContainer style={styles.panel} testID="home-curved-panel">
        <Text style={styles.titleRow} testID="home-active-title">
          <Text style={[TextStyles.regular16, styles.black]}>{t('screen_home_program_activeProgram')}: </Text>
          <Text style={[TextStyles.bold16, styles.black]}>{title}</Text>
        </Text>
        <Text style={[TextStyles.bold18, styles.question]}>{t('screen_home_program_howMuchArdel')}</Text>
        <View style={styles.glasses}>
          {quantities.map((quantity, index) => (
            <QuantityView key={index} quantity={quantity} testID={`home-quantity-${index}`} />
          ))}
        </View>
        <HomeTreatmentFooter languageCode={languageCode} t={t} />
      </CustomCurvedContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  above: { height: 100 },
  gap: { height: 24 },
  panel: { paddingHorizontal: 24, paddingTop: 100, minHeight: 100 },
  titleRow: { textAlign: 'center' },
  black: { color: ThemeColors.textBlack },
  question: { color: ThemeColors.primary, textAlign: 'center', marginTop: 15 },
  glasses: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 18 },
});
