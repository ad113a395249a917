import type { InterfaceKey } from '@/content/translationKeys';
import type { ActiveGuidedTreatmentEntity } from '@/data/treatment/ActiveGuidedTreatmentEntity';
import type { UiDrinkingMethod } from '@/data/treatment/UiDrinkingMethod';
import type { UiDrinkingQuantity } from '@/data/treatment/UiDrinkingQuantity';

const LABEL_MAX = 18;
const LABEL_KEEP = 15;

/** A method's quantity text as the glass shows it: "0,3 l" → "3", "0,1–0,2 l" → "1-2". */
export function shortQuantity(text: string): string {
  // The unit goes first; an "l" at the very start is no unit.
  const unit = text.indexOf('l');
  let digits = unit > 0 ? text.slice(0, unit) : text;
  digits = digits
    .replaceAll('0,', '')
    .replaceAll('0.', '')
    .replace(/[^0-9]/g, '');
  if (digits.length > 2) return digits.slice(0, 1);
  if (digits.length === 2) return `${digits[0]}-${digits[1]}`;
  return digits;
}

/** A method's "when" text up to its first comma, long ones cut to 15 characters and "...". */
export function shortLabel(when: string): string {
  const comma = when.indexOf(',');
  const label = comma > 0 ? when.slice(0, comma) : when;
  return label.length > LABEL_MAX ? `${label.slice(0, LABEL_KEEP)}...` : label;
}

/** One quantity per drinking method, in the treatment's order. */
export function getQuantityItemsDrinking(methods: readonly UiDrinkingMethod[]): UiDrinkingQuantity[] {
  return methods.map((method) => ({
    quantity: shortQuantity(method.quantity),
    label: shortLabel(method.when),
  }));
}

const GUIDED_MOMENTS = [
  ['drinkBeforeBreakfast', 'screen_home_program_beforeBreakfast'],
  ['drinkBeforeLunch', 'screen_home_program_beforeLunch'],
  ['drinkBeforeDinner', 'screen_home_program_beforeDinner'],
] as const satisfies readonly (readonly [keyof ActiveGuidedTreatmentEntity, InterfaceKey])[];

/** The programme day's quantities before breakfast, lunch and dinner; an empty value has no glass. */
export function getQuantityItemsGuided(
  record: ActiveGuidedTreatmentEntity,
  t: (key: InterfaceKey) => string,
): UiDrinkingQuantity[] {
  return GUIDED_MOMENTS.filter(([field]) => record[field] !== '').map(([field, key]) => ({
    quantity: record[field],
    label: t(key),
  }));
}
