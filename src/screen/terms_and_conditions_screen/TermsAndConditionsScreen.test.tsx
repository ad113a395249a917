/*
 * Opens the terms from the settings page of the rendered app and checks the title, the chosen
 * document, the frozen language, the error with its retry, and closing. The fake PDF viewer stands
 * at the centre: it exposes the asset path it was given, can be made to fail, and lists the views
 * now mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';
import { settle } from '@/testing/settle';

const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The terms opened from the settings page. */
async function onTerms(language: string): Promise<AppRender> {
  // Going through the settings entry, rather than opening the route directly, gives the screen its
  // language the way the app does.
  const app = await renderWithApp({ tab: MainPage.settings }, { language });
  await tap('settings-terms');
  expect(app.stacks().root).toEqual(['/', 'termsAndConditions']);
  return app;
}

describe('the terms and conditions', () => {
  // English, German and Bosnian share the English document while their titles differ; Croatian and
  // Russian have documents of their own.
  test.each([
    ['en', 'Terms and conditions', 'terms_and_conditions_en.pdf'],
    ['de', 'Nutzungsbedingungen', 'terms_and_conditions_en.pdf'],
    ['bs', 'Uslovi korištenja', 'terms_and_conditions_en.pdf'],
    ['hr', 'Uvjeti korištenja', 'terms_and_conditions_hr.pdf'],
    ['ru', 'Условия использования', 'terms_and_conditions_ru.pdf'],
  ])('in "%s" show %j and the document %s', async (language, title, file) => {
    const app = await onTerms(language);
    expect(screen.getByTestId('terms-screen')).toBeOnTheScreen();
    // The settings page stays below with a header of its own, so the last header is the one of the
    // screen pushed on top.
    expect(screen.getAllByRole('header').at(-1)).toHaveTextContent(title);
    expect(app.fakes.pdfViewer.current.assetPath).toBe(`assets/terms_and_conditions/${file}`);
  });

  test('keep the language they were opened in when the language changes', async () => {
    const app = await onTerms('hr');
    // Announces a new language while the terms are open, which reaches the screen through its
    // texts hook.
    await act(async () => app.notifiers.language.notifyNewLanguageCode('it'));
    await settle();
    expect(screen.getAllByRole('header').at(-1)).toHaveTextContent('Uvjeti korištenja');
    expect(app.fakes.pdfViewer.current.assetPath).toBe(
      'assets/terms_and_conditions/terms_and_conditions_hr.pdf',
    );
  });

  test('a document that cannot be shown says so, and a retry shows it again', async () => {
    const app = await onTerms('en');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The failed viewer is taken off the screen in favour of the alert, hence zero mounted views
    // until the retry mounts one again.
    await act(async () => app.fakes.pdfViewer.current.fail('unreadable'));
    expect(screen.getByRole('alert')).toHaveTextContent('The terms and conditions could not be opened.');
    expect(app.fakes.pdfViewer.views).toHaveLength(0);
    await tap('web-view-retry');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(app.fakes.pdfViewer.views).toHaveLength(1);
  });

  test('the back button closes them', async () => {
    const app = await onTerms('en');
    await tap('terms-back');
    expect(app.stacks().root).toEqual(['/']);
  });
});
