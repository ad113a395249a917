import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InterfaceKey } from '@/content/translationKeys';
import type { UiDrinkingQuantity } from '@/data/treatment/UiDrinkingQuantity';
import { TextStyles } from '@/widget/text/TextStyles';
import { ThemeColors } from '@/widget/theme/ThemeColors';

import { HomeTreatmentFooter } from './HomeTreatmentFooter';
import { IndicatorOverPanel } from './IndicatorOverPanel';
import { QuantityView } from './QuantityView';

/** A programme's name comes from the server: a long one is cut, not let fill the panel. */
const TITLE_LINES = 3;

export interface StartedTreatmentViewProps {
  /** A name from the server comes isolated (`isolatedUserText`). */
  readonly title: string;
  /** An `IndicatorPoint` with the ring or the treatment's picture. */
  readonly indicator: ReactNode;
  readonly quantities: readonly UiDrinkingQuantity[];
  readonly languageCode: string;
  readonly t: (key: InterfaceKey) => string;
  /** Before the title: "Active" when not given, nothing when null. */
  readonly titleLabel?: string | null;
  /** Under the title: where the treatment stands ("Drinking days: day 5 of 21"). */
  readonly subtitle?: string;
  /** False on a day without drinking: then neither the question nor the glasses are shown. */
  readonly drinksToday?: boolean;
  /** Under the glasses: today's progress. */
  readonly progress?: ReactNode;
}

/** What runs, and how much to drink today, on the notched panel under the ring or the treatment's picture. */
export function StartedTreatmentView({
  title,
  indicator,
  quantities,
  languageCode,
  t,
  titleLabel = t('screen_home_program_activeProgram'),
  subtitle,
  drinksToday = true,
  progress,
}: StartedTreatmentViewProps) {
  return (
    <View testID="home-started-view">
      <IndicatorOverPanel indicator={indicator} panelPaddingTop={100}>
        <Text
          numberOfLines={TITLE_LINES}
          ellipsizeMode="tail"
          style={styles.titleRow}
          testID="home-active-title"
        >
          {titleLabel !== null && <Text style={[TextStyles.regular16, styles.black]}>{titleLabel}: </Text>}
          <Text style={[TextStyles.bold16, styles.black]}>{title}</Text>
        </Text>
        {subtitle !== undefined && (
          <Text style={[TextStyles.regular16, styles.subtitle]} testID="home-treatment-day">
            {subtitle}
          </Text>
        )}
        {drinksToday && (
          <>
            <Text style={[TextStyles.bold18, styles.question]}>{t('screen_home_program_howMuchArdel')}</Text>
            <View style={styles.glasses}>
              {quantities.map((quantity, index) => (
                <QuantityView key={index} quantity={quantity} testID={`home-quantity-${index}`} />
              ))}
            </View>
          </>
        )}
        {progress}
        <HomeTreatmentFooter languageCode={languageCode} t={t} />
      </IndicatorOverPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { textAlign: 'center' },
  black: { color: ThemeColors.textBlack },
  subtitle: { color: ThemeColors.textGrey, textAlign: 'center', marginTop: 4 },
  question: { color: ThemeColors.primary, textAlign: 'center', marginTop: 15 },
  glasses: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 18 },
});
