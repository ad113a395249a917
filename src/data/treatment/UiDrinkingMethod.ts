/** Translation keys in the catalogue; translated texts in a `UiTreatment`. */
export interface UiDrinkingMethod {
  readonly title: string;
  readonly when: string;
  readonly quantity: string;
  readonly how: string;
}
