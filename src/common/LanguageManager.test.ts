/*
 * Checks the language rules, the loading of translations and the acceptance of host settings,
 * through the public operations alone. The hosts are set once before the first test, because the
 * expected URLs are compared whole. Tests that load texts keep one order: fake ports first, then
 * the preferences, then the translations, so that the stored code and the device language are in
 * place when the start picks the language to read. Each of them installs its own asset and
 * compares the table it gets back.
 */
import { checkHost, setConfigForTesting } from '@/config';
import { catalogueKey } from '@/content/translationKeys';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { LANGUAGE_CODE_KEY, LANGUAGES, LanguageManager } from './LanguageManager';
import { PreferencesManager } from './PreferencesManager';

/**
 * Filtering keeps the table's order, so the expected lists below pin the order of the rows as well
 * as their codes.
 */
const CODES = LANGUAGES.map((row) => row.code);

beforeAll(() =>
  setConfigForTesting({ contentHost: 'https://content.example', newsHost: 'https://news.example' }),
);

describe('LanguageManager', () => {
  // A code without a row gives an empty URL or filename, while the translation block name falls
  // back to English, as 'xx' shows. `as const` keeps the operation names literal, which lets them
  // index LanguageManager.
  test.each([
    ['getNewsUrl', 'ru', 'https://content.example/ru/soveti/?mobile_app=true'],
    ['getNewsUrl', 'en', 'https://news.example/health/?mobile_app=true'],
    ['getNewsUrl', 'fr', ''],
    ['getWhatIsArdelUrl', 'de', 'https://content.example/at/ueber-velmora-ardel-mg/?mobile_app=true'],
    ['getContactsUrl', 'sl', 'https://news.example/sl/kontakt/?mobile_app=true'],
    ['getContactsUrl', 'xx', ''],
    ['getTermsAndConditionsFilename', 'de', 'assets/terms_and_conditions/terms_and_conditions_en.pdf'],
    ['getTermsAndConditionsFilename', 'ru', 'assets/terms_and_conditions/terms_and_conditions_ru.pdf'],
    ['getTermsAndConditionsFilename', 'fr', ''],
    ['getTranslationBlockName', 'en', 'screen_settingsLanguage_language_english'],
    ['getTranslationBlockName', 'xx', 'screen_settingsLanguage_language_english'],
    ['getTranslationBlockName', 'hr', 'screen_settingsLanguage_language_croatian'],
  ] as const)('%s(%j) is %j', (operation, code, expected) => {
    expect(LanguageManager[operation](code)).toBe(expected);
  });

  test('accounts exactly in bs, hr and sl; guided programmes everywhere but ru', () => {
    // The method is handed over bare, so filter calls it without a receiver: it must not rely on
    // `this`.
    expect(CODES.filter(LanguageManager.canLoginLanguage)).toEqual(['bs', 'hr', 'sl']);
    expect(CODES.filter((c) => !LanguageManager.getCanShowGuidedPrograms(c))).toEqual(['ru']);
    // 'fr' is not among CODES, or the filter above would have listed it next to 'ru'. An unknown
    // code is therefore refused both features.
    expect(LanguageManager.getCanShowGuidedPrograms('fr')).toBe(false);
    expect(LanguageManager.canLoginLanguage('fr')).toBe(false);
  });

  test('a start reads the stored language alone; another is read once, when first asked for', async () => {
    const fakes = installFakePorts({
      store: { [LANGUAGE_CODE_KEY]: 'de' },
      translations: {
        navigation_home: { en: 'Home', de: 'Start', sl: 'Domov' },
        navigation_tips: { sl: 'Nasveti' },
      },
    });
    await PreferencesManager.initialize();
    await LanguageManager.loadTranslations();
    // The English text is left out although the asset has it, and navigation_tips, which has no
    // German text, gets no entry.
    expect(LanguageManager.translations()).toEqual({ navigation_home: { de: 'Start' } });
    const before = LanguageManager.translations();
    // Two calls at the same time must share one read: the count of 2 below is one for the start
    // and one for 'sl'.
    await Promise.all([LanguageManager.loadLanguage('sl'), LanguageManager.loadLanguage('sl')]);
    expect(LanguageManager.translations()).toEqual({
      navigation_home: { de: 'Start', sl: 'Domov' },
      navigation_tips: { sl: 'Nasveti' },
    });
    // toBe compares identity: a load must give a new table, so that a holder comparing references
    // notices the change.
    expect(LanguageManager.translations()).not.toBe(before);
    expect(fakes.calls.filter((call) => call === 'assets.translations')).toHaveLength(2);
  });

  test.each([
    ['nothing stored, a device language the app speaks', '', 'sl', 'Domov'],
    ['nothing stored, a device language it does not', '', 'fr', 'Home'],
    ['a code the app does not offer', 'xx', 'sl', 'Domov'],
  ])('%s: the start reads the language a first start takes', async (_name, stored, device, home) => {
    installFakePorts({
      store: { [LANGUAGE_CODE_KEY]: stored },
      deviceLanguage: device,
      translations: { navigation_home: { en: 'Home', sl: 'Domov' } },
    });
    await PreferencesManager.initialize();
    await LanguageManager.loadTranslations();
    // The asset has English and Slovenian, so the single text loaded tells which was picked:
    // device 'fr' ends in English, and a stored 'xx' gives way to device 'sl'.
    expect(Object.values(LanguageManager.translations().navigation_home ?? {})).toEqual([home]);
  });

  test('a missing text shows its key', async () => {
    installFakePorts({ translations: { navigation_home: { en: 'Home' } } });
    await PreferencesManager.initialize();
    await LanguageManager.loadTranslations();
    const table = LanguageManager.translations();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(LanguageManager.translate('navigation_home', table, 'en')).toBe('Home');
    // The key exists but has no German text: the answer is the key, not the English text.
    expect(LanguageManager.translate('navigation_home', table, 'de')).toBe('navigation_home');
    expect(LanguageManager.translate(catalogueKey('missing_key'), table, 'en')).toBe('missing_key');
    warn.mockRestore();
  });

  test('a translations asset that is not an object fails to load', async () => {
    // An array also has typeof 'object', so a check on typeof alone would let this asset through.
    installFakePorts({ translations: ['not', 'an', 'object'] });
    await PreferencesManager.initialize();
    await expect(LanguageManager.loadTranslations()).rejects.toThrow('not a JSON object');
  });
});

describe('host settings', () => {
  // What comes back is the origin: path and trailing slash go, the port stays. Plain http passes
  // for the loopback hosts.
  test.each([
    ['https://ardel.example/', 'https://ardel.example'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:3000/x', 'http://localhost:3000'],
  ])('%j is accepted as %j', (value, expected) => expect(checkHost('H', value)).toBe(expected));

  test.each([['http://ardel.example'], ['http://10.0.2.2:8080'], ['ftp://ardel.example'], ['not a url']])(
    '%j is refused',
    (value) => expect(() => checkHost('H', value)).toThrow(),
  );
});
