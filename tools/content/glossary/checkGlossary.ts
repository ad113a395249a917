// Finds the texts that use another word for a glossary term or the other form of address.
import type { TranslationLanguage } from '../../../src/content/translationKeys';
import { bs } from './bs';
import { de } from './de';
import { en } from './en';
import { glossaryTerms, type Glossary } from './glossary';
import { hr } from './hr';
import { it } from './it';
import { ru } from './ru';
import { sl } from './sl';

export const glossaries: Readonly<Record<TranslationLanguage, Glossary>> = { en, bs, de, hr, it, ru, sl };

/** `source` as a whole word or phrase: no letter or digit may touch it on either side. */
export function wholeWords(source: string, ignoreCase: boolean): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{N}])(?:${source})(?![\\p{L}\\p{N}])`, ignoreCase ? 'giu' : 'gu');
}

/**
 * Placeholders and written line breaks are not words of the text, and a bold run quotes the
 * phone's own label, whatever its wording.
 */
function readable(text: string): string {
  return text
    .replace(/\*\*[^*]*\*\*/g, ' ')
    .replace(/\{\{\w+\}\}/g, ' ')
    .split('\\n')
    .join(' ')
    .replace(/\n/g, ' ');
}

/** One line per fault: the key, what it says and what the glossary wants. */
export function glossaryFaults(glossary: Glossary, texts: Readonly<Record<string, string>>): string[] {
  const faults: string[] = [];
  const termPatterns = glossaryTerms.flatMap((term) =>
    glossary.terms[term].notOther.map((source) => ({ term, pattern: wholeWords(source, true) })),
  );
  const addressPatterns = glossary.otherAddress.map((source) => wholeWords(source, false));
  const wanted = glossary.address === 'formal' ? 'formal' : 'informal';
  for (const [key, raw] of Object.entries(texts)) {
    const text = readable(raw);
    for (const { term, pattern } of termPatterns) {
      for (const match of text.matchAll(pattern))
        faults.push(`${key}: "${match[0]}" for ${term}, the glossary says "${glossary.terms[term].word}"`);
    }
    for (const pattern of addressPatterns) {
      for (const match of text.matchAll(pattern))
        faults.push(`${key}: "${match[0]}" breaks the ${wanted} address`);
    }
  }
  return faults;
}
