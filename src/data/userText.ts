/**
 * Texts that come from the user or the server (names, programme names) drawn inside our own
 * sentences. Direction controls in them would reorder the text around them (a right-to-left
 * override in a first name reverses the greeting), so they are removed, and what remains is
 * isolated (FSI … PDI) so that its own direction cannot leak into ours.
 */
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const FSI = '\u2068';
const PDI = '\u2069';

export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

/** "" for a text with nothing left to show. */
export function isolatedUserText(text: string): string {
  const bare = withoutDirectionControls(text).trim();
  return bare === '' ? '' : `${FSI}${bare}${PDI}`;
}

/**
 * A quantity the glass can show: one or two digits, or a range of two such ("1-2", "1–2", "1,5").
 * Anything else (markup, a sign, words, a long number) is no quantity at all.
 */
export function isUsableQuantity(quantity: string): boolean {
  return /^\d{1,2}([-–,.]\d{1,2})?$/.test(quantity.trim());
}
