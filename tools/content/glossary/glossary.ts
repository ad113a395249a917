// The app's terms with the one word each language uses for them, and the words that must not
// stand in for them. Patterns are regular expressions matched as whole words (`\p{L}*` lets
// an inflected ending through); term patterns ignore case, address patterns do not.
import type { TranslationLanguage } from '../../../src/content/translationKeys';

export const glossaryTerms = [
  'treatment',
  'drinkingTreatment',
  'guidedProgramme',
  'reminder',
  'moment',
  'snack',
  'dayTiming',
  'glass',
  'bottle',
] as const;
export type GlossaryTerm = (typeof glossaryTerms)[number];

export interface GlossaryEntry {
  /** The word the texts use. */
  readonly word: string;
  /** Other words for the same thing: a text using one of them fails the check. */
  readonly notOther: readonly string[];
}

export interface Glossary {
  readonly language: TranslationLanguage;
  /** How the texts address the user; English has one form. */
  readonly address: 'formal' | 'informal' | 'either';
  readonly terms: Readonly<Record<GlossaryTerm, GlossaryEntry>>;
  /** Words that only the other form of address uses (case-sensitive). */
  readonly otherAddress: readonly string[];
}

const L = '\\p{L}*';
/** A pattern's inflected forms: `stem` followed by any letters. */
export const stem = (prefix: string): string => `${prefix}${L}`;
