/** @jest-environment node */
import { GUIDE_TEXTS } from '@/data/guideTexts';

import { glossaries, glossaryFaults } from '../../tools/content/glossary/checkGlossary';
import { buildTranslations } from '../../tools/content/translations/buildTranslations';
import { translationLanguages, type TranslationLanguage } from './translationKeys';

/**
 * Built once from the translation sources when the module loads and then shared by the tests, so
 * these check the builder's result and not the finished assets/translations.json.
 */
const translations = buildTranslations();

/**
 * Flattens both text sources into one map for a single language. The "guide " prefix keeps a guide
 * key from overwriting a translation key of the same name, and a guide text without this language
 * becomes an empty string.
 */
function textsIn(code: TranslationLanguage): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(translations)) texts[key] = value[code];
  for (const [key, value] of Object.entries(GUIDE_TEXTS)) texts[`guide ${key}`] = value[code] ?? '';
  return texts;
}

describe('glossaries', () => {
  test.each(translationLanguages)('every %s text uses the glossary words and its form of address', (code) => {
    // Catches a glossary filed under the wrong language code, which would otherwise judge the
    // texts by another language's words.
    expect(glossaries[code].language).toBe(code);
    expect(glossaryFaults(glossaries[code], textsIn(code))).toEqual([]);
  });

  test.each([
    ['bs', 'Vodeni programi', '"Vodeni programi" for guidedProgramme'],
    ['bs', 'Kupite dvije flaše.', '"flaše" for bottle'],
    ['de', 'Zeig mir, wie', '"Zeig" breaks the formal address'],
    ['de', 'Ihre Jause', '"Jause" for snack'],
    ['hr', 'Možeš ga završiti.', '"Možeš" breaks the formal address'],
    ['it', 'Beva un bicchiere.', '"Beva" breaks the informal address'],
    ['ru', 'Нажми здесь', '"Нажми" breaks the formal address'],
    ['sl', 'Izberi kuro pitja', '"kuro pitja" for drinkingTreatment'],
    ['en', 'Guided programs', '"programs" for guidedProgramme'],
  ] as const)('in %s, "%s" is found: %s', (code, text, fault) => {
    // Only the first fault is compared, and only by substring. If nothing is found, the value is
    // undefined and the expectation fails.
    const [found] = glossaryFaults(glossaries[code], { key: text });
    expect(found).toContain(fault);
  });

  // Counterpart of the table above: these texts must yield no fault at all. In the Slovenian row
  // the doubled backslash gives a backslash and an "n", two characters and not a line break.
  test.each([
    ['bs', 'Kuru možete prekinuti, te je ponovo započeti.'],
    ['de', 'Die Kur ersetzt keine Behandlung.'],
    ['it', 'Accetto il trattamento dei miei dati.'],
    ['sl', 'Zdravo!\\nČas je za kozarec Ardela.'],
  ] as const)('in %s, "%s" passes: words that only look alike are not faults', (code, text) => {
    expect(glossaryFaults(glossaries[code], { key: text })).toEqual([]);
  });
});
