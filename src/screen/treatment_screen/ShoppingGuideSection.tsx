/*
 * Lays out three label and value rows inside a titled section panel, with a fixed gap between
 * neighbours. The labels come from the translation function passed in, while the amounts are
 * handed to the rows just as they stand in the guide object, with no arithmetic or formatting
 * here.
 */
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/content/translationKeys';
import type { UiShoppingGuide } from '@/data/treatment/UiShoppingGuide';

import { DetailSection } from './DetailSection';
import { InfoRow } from './InfoRow';

export interface ShoppingGuideSectionProps {
  /**
   * When undefined, the panel and its heading are still drawn, just without rows.
   */
  readonly shoppingGuide: UiShoppingGuide | undefined;
  readonly t: (key: TextKey) => string;
}

/** How much water to buy per day, week and month. */
export function ShoppingGuideSection({ shoppingGuide, t }: ShoppingGuideSectionProps) {
  return (
    <DetailSection
      spaceAbove={24}
      spaceBelowHeading={16}
      icon="assets/icons/shopping_cart.svg"
      heading={t('screen_treatment_title_shoppingGuide')}
      testID="shopping-guide"
    >
      {shoppingGuide && (
        <>
          <InfoRow label={t('screen_treatment_shoppingGuide_daily')} value={shoppingGuide.daily} />
          <View style={styles.gap} />
          <InfoRow label={t('screen_treatment_shoppingGuide_weekly')} value={shoppingGuide.weekly} />
          <View style={styles.gap} />
          <InfoRow label={t('screen_treatment_shoppingGuide_monthly')} value={shoppingGuide.monthly} />
        </>
      )}
    </DetailSection>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
