/**
 * A shopping guide's three texts as plain strings instead of key references.
 */
export interface UiShoppingGuide {
  readonly daily: string;
  readonly weekly: string;
  readonly monthly: string;
}
