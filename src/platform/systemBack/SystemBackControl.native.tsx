/** Phones have their own back button. */
export function SystemBackControl() {
  return null;
}
