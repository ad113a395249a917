/*
 * Drives the guided programmes tab through the whole app against a local test server. The tests
 * follow a tap from the programme card through whichever dialog or web page the language, login
 * and running programme call for. The fake web view records what the app asks it to load but
 * fetches nothing itself, so a test sends that request to the server by hand and then reports the
 * outcome to the view. Login records come from the same server, so the token the app sends is one
 * that server issued.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LANGUAGE_CODE_KEY } from '@/common/LanguageManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import { THREE_MEALS } from '@/common/testing/userDataFixtures';
import { Date } from '@/data/Date';
import { UserManager } from '@/common/UserManager';
import type { ActiveGuidedTreatmentEntity } from '@/data/treatment/ActiveGuidedTreatmentEntity';
import type { UserLogInData } from '@/data/user_login/UserLogInData';
import type { FakeWebView } from '@/platform/webView/webView.fake';
import { MainPage } from '@/screen/main_screen/MainPage';
import { renderWithApp, type AppRender, type RenderWithAppOptions } from '@/testing/renderWithApp';
import { DEMO_PASSWORD, standInServerPerTest, type StandIn } from '@/testing/standInServer';
import { afterPressHold, press, text, tapWhenEnabled } from '@/testing/userSteps';

const standIn = standInServerPerTest();

const openTab = (options: RenderWithAppOptions) => renderWithApp({ tab: MainPage.guidedPrograms }, options);

/** The login record of a demo account as the server gives it. */
async function loginOf(email: string): Promise<UserLogInData> {
  // Logging in through the real endpoint path yields a token the server will accept later, when
  // the web view's login request carries it.
  const reply = await standIn.request('/wp-json/jwt-auth/v1/token', {
    json: { username: email, password: DEMO_PASSWORD },
  });
  // The reply may hold numbers, such as the id, while the login record has strings throughout, so
  // each field is converted.
  const { data } = reply.json() as { data: Record<string, string | number> };
  return {
    userId: String(data.id),
    userEmail: String(data.email),
    userNicename: String(data.nicename),
    firstName: String(data.firstName),
    lastName: String(data.lastName),
    userDisplayName: String(data.displayName),
    token: String(data.token),
  };
}

/**
 * Day counts are strings in this record. The values '3' and '21' are what the Croatian card later
 * shows as "Dan 3 od 21".
 */
const imunoRecord: ActiveGuidedTreatmentEntity = {
  programName: 'Program Imuno',
  programTypeLocal: 'program-imuno',
  startingDate: '01.01.2027',
  waitingToStartText: '',
  currentDay: '3',
  userShoppingUrl: '',
  userManualUrl: '',
  finalDay: '21',
  drinkBeforeBreakfast: '0,3 l',
  drinkBeforeLunch: '0,3 l',
  drinkBeforeDinner: '0,3 l',
};

/**
 * Returns the test IDs in the order the cards are rendered, so comparing the array also checks the
 * sorting.
 */
const cards = () => screen.getAllByTestId(/^guided-program-/).map((card) => card.props.testID as string);

/**
 * Gives the focused route of the root navigator, whose params show what the tap asked for;
 * undefined while there is no navigation state.
 */
const rootTop = (app: AppRender) => {
  const state = app.navigation.getRootState();
  return state?.routes[state.index];
};

/** The web view on screen, once it has been asked to load. */
const webView = async (app: AppRender): Promise<FakeWebView> => {
  // Opening the page takes asynchronous steps after the tap, so the view is waited for. Exactly
  // one is expected.
  await waitFor(() => expect(app.fakes.webView.views.length).toBe(1));
  return app.fakes.webView.current;
};

/** Plays the web view's part of a load against the stand-in: the first request as the app asked. */
async function loadAtServer(standInServer: StandIn, view: FakeWebView) {
  // A load must be outstanding, so call this after `webView` and before the load is finished.
  const load = view.pending!;
  const url = new URL(load.url);
  // The app's headers are spread last and lowercased first, so one named `Accept` would replace
  // the default here instead of standing beside it as a second key.
  const reply = await standInServer.request(url.pathname + url.search, {
    headers: { accept: 'text/html', ...lowerCased(load.headers ?? {}) },
  });
  return reply;
}

const lowerCased = (headers: Readonly<Record<string, string>>) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

// Covers which programmes are listed, in what order and under which heading, with and without a
// running programme.
describe('the list', () => {
  test.each([
    ['en', ['program-vital', 'program-detox', 'program-imuno', 'digestion-6days']],
    ['sl', ['program-vital', 'program-detox', 'program-imuno', 'digestion-6days']],
    ['de', ['digestion-6days']],
    ['it', ['digestion-6days']],
  ])('in %s lists %j under all programmes', async (language, expected) => {
    await openTab({ language });
    expect(cards().map((id) => id.replace('guided-program-', ''))).toEqual(expected);
    expect(screen.getByTestId('guided-programs-heading')).toHaveTextContent(
      text('screen_home_treatments_allTreatments', language),
    );
    // The heading for the others makes sense just beside a running programme, so without one it
    // must be absent.
    expect(screen.queryByText(text('screen_home_treatments_otherTreatments', language))).toBeNull();
  });

  test('in Croatian with "program-imuno" active its card comes first under the active heading', async () => {
    await openTab({ language: 'hr', userData: { active_guided_treatment: imunoRecord } });
    expect(cards()[0]).toBe('guided-program-program-imuno');
    // Still four cards: the running programme moves to the front and is not repeated among the
    // others.
    expect(cards()).toHaveLength(4);
    expect(screen.getByTestId('guided-programs-heading')).toHaveTextContent('U tijeku');
    expect(screen.getByText(text('screen_home_treatments_otherTreatments', 'hr'))).toBeTruthy();
    // Only the running programme's card says how far it is.
    expect(
      within(screen.getByTestId('guided-program-program-imuno')).getByTestId('running-programme-progress'),
    ).toHaveTextContent('Dan 3 od 21');
    expect(screen.getAllByTestId('running-programme-progress')).toHaveLength(1);
  });
});

describe('a tap on a programme', () => {
  // The language question comes before any login question: this user has no login either, yet sees
  // the language dialog.
  test('English: an account programme asks for a programme language', async () => {
    await openTab({ language: 'en' });
    await press('guided-program-program-detox');
    expect(screen.getByTestId('program-language-dialog')).toBeTruthy();
    expect(screen.getByText('Program available only in SLO & CRO!')).toBeTruthy();
  });

  test('English: digestion opens its English page without an account', async () => {
    const app = await openTab({ language: 'en' });
    await press('guided-program-digestion-6days');
    // The route holds the plain address; the `mobile_app=true` parameter is added on the way to
    // the web view, as the recorded load shows.
    expect(rootTop(app)?.params).toMatchObject({
      url: `${standIn.url}/better-digestion-in-6-days/`,
      requiresAuth: false,
    });
    const view = await webView(app);
    // The comparison covers the whole load, so an added header would fail it. A page that needs no
    // account must not be sent a token.
    expect(view.loads).toEqual([{ url: `${standIn.url}/better-digestion-in-6-days/?mobile_app=true` }]);
    const reply = await loadAtServer(standIn, view);
    expect(reply.status).toBe(200);
  });

  test.each([
    ['logIn', 'dadirSignIn', 'login-required-log-in'],
    ['signIn', 'dadirLogIn', 'login-required-sign-in'],
    ['a tap outside', 'guidedPrograms', 'dialog-barrier'],
  ])(
    'Slovenian without login: the login-required dialog, then %s shows %s',
    async (_answer, opened, button) => {
      // The route names run crosswise to the buttons: `login-required-log-in` opens `dadirSignIn`,
      // and `login-required-sign-in` opens `dadirLogIn`.
      const app = await openTab({ language: 'sl' });
      await press('guided-program-program-detox');
      expect(screen.getByTestId('login-required-dialog')).toBeTruthy();
      await tapWhenEnabled(button);
      expect(screen.queryByTestId('login-required-dialog')).toBeNull();
      const stacks = app.stacks();
      // The expected route may sit on top of either navigator. Dismissing the dialog navigates
      // nowhere, so there the tab's own `guidedPrograms` stays on top.
      expect(stacks.root.at(-1) === opened || stacks.tab.at(-1) === opened).toBe(true);
    },
  );

  test('Slovenian with login: the programme page through the login endpoint, the token in its header only', async () => {
    // The login is fetched before rendering because it has to be part of the user data the app
    // starts with.
    const login = await loginOf('ana@example.com');
    const app = await openTab({ language: 'sl', userData: { user_log_in_data: login } });
    await press('guided-program-program-detox');

    const view = await webView(app);
    const page = `${standIn.url}/sl/moj-racun/vodeni-programi-zdravja?program=13955&mobile_app=true`;
    // The page address is percent-encoded because it has a query of its own. Unencoded, its
    // `&mobile_app=true` would be read as a parameter of the login endpoint, not of the page. The
    // token appears in the header and nowhere in the address.
    expect(view.loads).toEqual([
      {
        url: `${standIn.url}/wp-json/ow/v1/login?redirect=${encodeURIComponent(page)}`,
        headers: { Authorization: `Bearer ${login.token}` },
      },
    ]);

    // The server takes the header, opens a session and sends the view on to the page.
    const reply = await loadAtServer(standIn, view);
    // The redirect is checked unfollowed, so its target and the session cookie can both be
    // inspected.
    expect(reply.status).toBe(302);
    expect(reply.headers.location).toBe(
      '/sl/moj-racun/vodeni-programi-zdravja?program=13955&mobile_app=true',
    );
    expect(String(reply.headers['set-cookie'])).toMatch(/^ardel_session=/);
    // The server's location is a relative path, while the view reports full addresses, so it is
    // resolved against the server's base first.
    await act(async () => view.finishLoad(new URL(String(reply.headers.location), standIn.url).toString()));

    // Later pages are the page's own navigations: the app asks for no load and sends no header.
    await act(async () => view.navigate(`${standIn.url}/sl/moj-racun/pregled-programa?mobile_app=true`));
    expect(view.loads).toHaveLength(1);
    // Moving between the site's own pages must stay inside the web view and not open an external
    // browser.
    expect(app.fakes.opened.external).toEqual([]);

    // Back on the tab the reload has stored Ana's running programme: it now comes first.
    await act(async () => app.navigation.goBack());
    // Nothing was stored as running when this test began, so the new order can come just from data
    // fetched during it.
    await waitFor(() => expect(cards()[0]).toBe('guided-program-program-detox'));
    expect(UserManager.getUserDataString('active_guided_treatment')).toContain('program-detox');
  });

  test('Croatian with "program-imuno" active: the overview page', async () => {
    const login = await loginOf('ivan@example.com');
    const app = await openTab({
      language: 'hr',
      userData: { user_log_in_data: login, active_guided_treatment: imunoRecord },
    });
    // Tapping the programme that is already running leads to its overview, whereas the Slovenian
    // case above, with none running, leads to the list page with a `program` id.
    await press('guided-program-program-imuno');
    const view = await webView(app);
    const page = `${standIn.url}/hr/moj-racun/pregled-programa?mobile_app=true`;
    expect(view.pending?.url).toBe(`${standIn.url}/wp-json/ow/v1/login?redirect=${encodeURIComponent(page)}`);
    expect((await loadAtServer(standIn, view)).headers.location).toBe(
      '/hr/moj-racun/pregled-programa?mobile_app=true',
    );
  });

  test('Bosnian "program-vital" has no id there: the list of programmes, not "program=null"', async () => {
    const login = await loginOf('maja@example.com');
    const app = await openTab({ language: 'bs', userData: { user_log_in_data: login } });
    await press('guided-program-program-vital');
    const view = await webView(app);
    // Reading the parameter through `searchParams` decodes it, so it can be compared with the
    // plain address. The exact match also proves that no `program` parameter is present.
    const redirect = new URL(view.pending!.url).searchParams.get('redirect');
    expect(redirect).toBe(`${standIn.url}/bs/moj-racun/vodeni-programi-zdravja?mobile_app=true`);
    expect((await loadAtServer(standIn, view)).status).toBe(302);
  });
});

describe('the programme language dialog', () => {
  test('BOSNIAN switches the whole app, and the tab lists the programmes in Bosnian', async () => {
    const app = await openTab({ language: 'en' });
    await press('guided-program-program-detox');
    await press('program-language-bs');
    await waitFor(() => expect(screen.queryByTestId('program-language-dialog')).toBeNull());
    // Both places are checked: the stored code, which holds the choice, and the notifier, which
    // tells the running app about it.
    expect(app.fakes.store.getString(LANGUAGE_CODE_KEY)).toBe('bs');
    expect(app.notifiers.language.languageCode).toBe('bs');
    expect(screen.getByText('Vođeni programi')).toBeTruthy();
    await afterPressHold();
    // The same card that asked for a language in English now gets past that question and stops at
    // the missing login.
    await press('guided-program-program-detox');
    expect(screen.getByTestId('login-required-dialog')).toBeTruthy();
  });

  test('a language chosen is announced even when the dialog was dismissed meanwhile', async () => {
    const app = await openTab({ language: 'en' });
    await press('guided-program-program-detox');
    // The barrier is not pressable straight away, and a press on a disabled element would be
    // ignored, so the test waits for it.
    await waitFor(() => expect(screen.getByTestId('dialog-barrier')).toBeEnabled());
    // Both presses share one `act`, so the dismissal arrives while the language change is still
    // under way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('program-language-hr'));
      fireEvent.press(screen.getByTestId('dialog-barrier'));
    });
    await waitFor(() => expect(app.notifiers.language.languageCode).toBe('hr'));
    // The search is limited to the tab's page, so a match elsewhere on screen cannot satisfy it.
    expect(within(screen.getByTestId('guided-programs-page')).getByText('Vođeni programi')).toBeTruthy();
  });

  test('its cancel closes it and leaves the language', async () => {
    const app = await openTab({ language: 'en' });
    await press('guided-program-program-detox');
    expect(screen.getByTestId('program-language-cancel')).toHaveTextContent(text('dialog_dismiss'));
    await press('program-language-cancel');
    expect(screen.queryByTestId('program-language-dialog')).toBeNull();
    expect(app.fakes.store.getString(LANGUAGE_CODE_KEY)).toBe('en');
  });

  // The detox treatment runs on its web pages in Slovenian, so it cannot stay as started in English.
  test.each([
    ['no', 'confirmation-no', 'en', 'dadir_treatment', true],
    ['yes', 'confirmation-yes', 'sl', undefined, false],
  ])(
    'SLOVENIAN with the detox treatment running asks first; "%s"',
    async (_answer, button, language, running, dialogStays) => {
      // Starts in English with the detox treatment running, so choosing Slovenian meets the
      // conflict. Answering "no" must keep the language, the treatment and the language dialog;
      // "yes" changes the language, ends the treatment and closes the dialog.
      const app = await openTab({
        language: 'en',
        userData: {
          ...THREE_MEALS,
          active_treatment: {
            id: 'dadir_treatment',
            usesWebPresence: false,
            startDate: new Date(2024, 3, 4),
            endDate: new Date(2024, 4, 4),
          },
        },
      });
      await press('guided-program-program-detox');
      await press('program-language-sl');
      // The confirmation opens on top of the language dialog some time after the press, hence the
      // awaited lookup. Its text must name the treatment at stake.
      const question = within(await screen.findByTestId('confirmation-dialog-languageChange'));
      expect(question.getByText(/“Detox”/)).toBeTruthy();
      await press(button);
      await waitFor(() => expect(app.fakes.store.getString(LANGUAGE_CODE_KEY)).toBe(language));
      await waitFor(() => expect(TreatmentManager.getActiveDrinkingTreatmentData()?.id).toBe(running));
      await waitFor(() => expect(screen.queryByTestId('program-language-dialog') !== null).toBe(dialogStays));
      // After a "no" the user is back at the choice, so the language button must accept another
      // press.
      if (dialogStays) expect(screen.getByTestId('program-language-sl')).toBeEnabled();
    },
  );
});
