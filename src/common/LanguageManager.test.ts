import { checkHost, setConfigForTesting } from '@/config';
import { catalogueKey } from '@/content/translationKeys';
import { installFakePorts } from '@/platform/testing/fakePorts';

import { LANGUAGES, LanguageManager } from './LanguageManager';

const CODES = LANGUAGES.map((row) => row.code);

beforeAll(() =>
  setConfigForTesting({ contentHost: 'https://content.example', newsHost: 'https://news.example' }),
);

describe('LanguageManager', () => {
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
    expect(CODES.filter(LanguageManager.canLoginLanguage)).toEqual(['bs', 'hr', 'sl']);
    expect(CODES.filter((c) => !LanguageManager.getCanShowGuidedPrograms(c))).toEqual(['ru']);
    expect(LanguageManager.getCanShowGuidedPrograms('fr')).toBe(false);
    expect(LanguageManager.canLoginLanguage('fr')).toBe(false);
  });

  test('a missing text shows its key', async () => {
    installFakePorts({ translations: { navigation_home: { en: 'Home' } } });
    await LanguageManager.loadTranslations();
    const table = LanguageManager.translations();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(LanguageManager.translate('navigation_home', table, 'en')).toBe('Home');
    expect(LanguageManager.translate('navigation_home', table, 'de')).toBe('navigation_home');
    expect(LanguageManager.translate(catalogueKey('missing_key'), table, 'en')).toBe('missing_key');
    warn.mockRestore();
  });

  test('a translations asset that is not an object fails to load', async () => {
    installFakePorts({ translations: ['not', 'an', 'object'] });
    await expect(LanguageManager.loadTranslations()).rejects.toThrow('not a JSON object');
  });
});

describe('host settings', () => {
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
