/** A short quantity and its label, as the home screen lists a treatment's drinking. */
export interface UiDrinkingQuantity {
  readonly quantity: string;
  readonly label: string;
}
