/*
 * Runs the whole app on fake ports and checks which addresses the news page asks its web view to
 * load, and where its two back buttons lead. The cases start on the news tab, except the last,
 * which starts on settings to show that no web view exists before the page is opened. Loads and
 * history are read from the fake web view, which the tests also drive by hand: they finish a load,
 * fail it or follow a link.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LanguageManager } from '@/common/LanguageManager';
import { getConfig } from '@/config';
import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';
import { settle } from '@/testing/settle';
import { PRESS_HOLD_MS } from '@/widget/button/useSinglePress';

/** The news host the rendered app was given. */
const host = () => getConfig().newsHost;
/**
 * The async act lets the state updates and promises that a press sets off settle before the next
 * check.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** A press holds its button a moment, so that a double tap is one press: the next tap comes later. */
const tapAgain = async (testID: string) => {
  // This waits in real time, 50 ms beyond the hold; a press made sooner would be swallowed and the
  // back tests would stop one step short.
  await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_HOLD_MS + 50)));
  await tap(testID);
};
/** The news page's own header (the other pages stay mounted under the bar). */
const header = () => within(screen.getByTestId('news-page')).getByRole('header');
const onNews = (language = 'en') => renderWithApp({ tab: MainPage.news }, { language });
const loads = (app: AppRender) => app.fakes.webView.current.loads.map((load) => load.url);

describe('the news page', () => {
  test.each([
    ['en', 'Health tips', '/health/?mobile_app=true'],
    ['de', 'Gesundheitstipps', '/de/gesundheit/?mobile_app=true'],
    ['ru', 'Советы для здоровья', '/ru/soveti/?mobile_app=true'],
  ])('in "%s" shows %j over the language news site', async (language, title, path) => {
    const app = await onNews(language);
    expect(header()).toHaveTextContent(title);
    // Comparing the whole list proves that the first showing makes exactly one load, for example
    // host + "/de/gesundheit/?mobile_app=true" for "de".
    expect(app.fakes.webView.current.loads).toEqual([{ url: host() + path }]);
  });

  test('covers the page with the loading indicator until the first page has finished', async () => {
    const app = await onNews();
    expect(screen.getByTestId('web-view-loading')).toBeOnTheScreen();
    await act(async () => app.fakes.webView.current.finishLoad());
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  test('a page that cannot be loaded says so; a retry loads it in a fresh view', async () => {
    const app = await onNews();
    await act(async () => app.fakes.webView.current.fail('offline'));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    await tap('web-view-retry');
    expect(screen.queryByRole('alert')).toBeNull();
    // The current view is looked up again after the retry, so this is the fresh view's own list,
    // with the asked address as its one entry.
    expect(loads(app)).toEqual([`${host()}/health/?mobile_app=true`]);
    await act(async () => app.fakes.webView.current.finishLoad());
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  test('the back button walks back through two followed links, then shows the home page', async () => {
    const app = await onNews();
    const view = app.fakes.webView.current;
    // The history now holds three pages: health, water, post-1. Two presses walk back to health,
    // and the third finds nothing to go back to and leads home.
    await act(async () => {
      view.finishLoad();
      view.navigate(`${host()}/category/water/`);
      view.navigate(`${host()}/category/water/post-1/`);
    });
    await tap('news-back');
    expect(view.url).toBe(`${host()}/category/water/`);
    expect(app.stacks().page).toBe('newsPage');
    await tapAgain('news-back');
    expect(view.url).toBe(`${host()}/health/?mobile_app=true`);
    expect(app.stacks().page).toBe('newsPage');
    await tapAgain('news-back');
    expect(app.stacks().page).toBe('homePage');
  });

  test('the system back button leads home without walking the history', async () => {
    const app = await onNews();
    const view = app.fakes.webView.current;
    await act(async () => {
      view.finishLoad();
      view.navigate(`${host()}/category/water/`);
    });
    await act(async () => void app.fakes.systemBack.press());
    expect(app.stacks().page).toBe('homePage');
    // The address is still the followed link, which shows that the view was left alone and not
    // stepped back.
    expect(view.url).toBe(`${host()}/category/water/`);
  });

  test('a language that really changed loads its news; the same code announced again does not', async () => {
    const app = await onNews('en');
    await act(async () => app.fakes.webView.current.finishLoad());
    await act(async () => app.notifiers.language.notifyNewLanguageCode('en'));
    await settle();
    expect(loads(app)).toEqual([`${host()}/health/?mobile_app=true`]);

    await act(async () => app.notifiers.language.notifyNewLanguageCode('sl'));
    await settle();
    expect(header()).toHaveTextContent('Nasveti za zdravje');
    // Both addresses are in one list because a language change loads into the existing view; only
    // a retry mounts a new one.
    expect(loads(app)).toEqual([
      `${host()}/health/?mobile_app=true`,
      `${host()}/sl/zdravje/?mobile_app=true`,
    ]);
    // The screen's page state still holds "en" here, while its record of what was last asked holds
    // "sl"; a repeated "sl" must not add a third load.
    await act(async () => app.notifiers.language.notifyNewLanguageCode('sl'));
    await settle();
    expect(loads(app)).toHaveLength(2);
  });

  test('its web view is created when the page is first shown, in the language of that moment', async () => {
    const app = await renderWithApp({ tab: MainPage.settings }, { language: 'en' });
    // The settings tab has the focus, so the news screen has not chosen a page yet and renders no
    // web view.
    expect(app.fakes.webView.views).toHaveLength(0);
    // As the language screen does it: stored, then announced.
    await act(async () => {
      await LanguageManager.changeLanguage('de');
      app.notifiers.language.notifyNewLanguageCode('de');
    });
    await settle();
    await tap('tab-3');
    // One German address and no English one before it: the language is read at the first showing,
    // not at the start of the app.
    expect(loads(app)).toEqual([`${host()}/de/gesundheit/?mobile_app=true`]);
  });
});
