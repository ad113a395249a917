/** Phones have their own back button. */
export function DevelopmentBackControl() {
  return null;
}
