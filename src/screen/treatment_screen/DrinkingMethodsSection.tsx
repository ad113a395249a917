/*
 * Lists a treatment's drinking methods in the order given, inside one section panel.
 */
import type { TextKey } from '@/content/translationKeys';
import type { UiDrinkingMethod } from '@/data/treatment/UiDrinkingMethod';

import { DetailSection } from './DetailSection';
import { DrinkingMethod } from './DrinkingMethod';

export interface DrinkingMethodsSectionProps {
  readonly drinkingMethods: readonly UiDrinkingMethod[];
  readonly t: (key: TextKey) => string;
}

/** Every way of drinking of the treatment, each collapsed at first. */
export function DrinkingMethodsSection({ drinkingMethods, t }: DrinkingMethodsSectionProps) {
  // Rows are keyed by position, so an open row belongs to its place in the list and not to its
  // method: after a reordering, another method would appear open there.
  return (
    <DetailSection
      spaceAbove={24}
      icon="assets/icons/clipboard.svg"
      heading={t('screen_treatment_title_drinkingMethods')}
      testID="drinking-methods"
    >
      {drinkingMethods.map((method, index) => (
        <DrinkingMethod key={index} method={method} t={t} testID={`drinking-method-${index}`} />
      ))}
    </DetailSection>
  );
}
