import type { UiDrinkingMethod } from './UiDrinkingMethod';
import type { UiShoppingGuide } from './UiShoppingGuide';

/** A catalogue entry as the lists and the detail show it, texts translated. */
export interface UiTreatment {
  readonly id: string;
  readonly title: string;
  readonly shortDescription: string;
  /** Asset path, "assets/images/treatments/…". */
  readonly image: string;
  readonly icon: string;
  readonly shoppingGuide?: UiShoppingGuide;
  readonly drinkingMethods: readonly UiDrinkingMethod[];
  /** Only in projections made for the programme lists. */
  readonly programId?: number;
}
