import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getConfig } from '@/config';
import { ApiManager } from '@/common/ApiManager';
import { PreferencesManager } from '@/common/PreferencesManager';
import { TreatmentManager } from '@/common/TreatmentManager';
import { USER_DATA_KEY, UserManager } from '@/common/UserManager';
import type { UserLogInData } from '@/data/user_login/UserLogInData';
import { installFakePorts } from '@/platform/testing/fakePorts';
import { MainPage } from '@/screen/main_screen/MainPage';
import { ACTIVE_PROGRAMME, SIGNED_IN_USER } from '@/testing/accountFixtures';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';
import { DEMO_PASSWORD, standInServerPerTest } from '@/testing/standInServer';
import { userData, type UserDataFields } from '@/testing/userData';
import { type, tapWhenEnabled } from '@/testing/userSteps';

import { profileName } from './ProfileData';

const LOGIN = SIGNED_IN_USER;
const GUIDED = ACTIVE_PROGRAMME;

/**
 * Language and user data are seeded before the first render, so a test sees the page as it opens
 * for that account. A push id is passed where the logout has a device token to remove; without one
 * the removal is refused.
 */
const onSettings = (language: string, userData: UserDataFields = {}, pushId?: string) =>
  renderWithApp({ tab: MainPage.settings }, { language, userData, pushId });

/**
 * The async callback makes act wait for promise work and state updates the press sets off, so the
 * caller can assert right after awaiting it.
 */
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * The order matters: expected rows are filtered out of this list, so a row that moves on the page
 * has to move here too.
 */
const ENTRIES = [
  'settings-login',
  'settings-profile-data',
  'settings-profile',
  'settings-language',
  'settings-fix-guide',
  'settings-my-day',
  'settings-program-settings',
  'settings-contact',
  'settings-terms',
  'settings-privacy',
  'settings-version',
] as const;

/** The page's rows top to bottom, whatever they are: each element with a test id not inside another. */
function shownEntries(): string[] {
  // Filled depth first, which gives the order in which the rows are drawn.
  const rows: string[] = [];
  // Once a host element with a test id is recorded, its children are not visited, so the name and
  // e-mail inside the profile row do not count as rows. Elements without an id, such as spacers
  // and wrappers, are searched further down.
  const walk = (node: ReturnType<typeof screen.getByTestId>) => {
    for (const child of node.children) {
      if (typeof child === 'string') continue;
      const id: unknown = child.props.testID;
      // Host elements only: a widget hands its test id down to the view it draws.
      if (typeof child.type === 'string' && typeof id === 'string') rows.push(id);
      else walk(child);
    }
  };
  // The walk starts at the children of the scroll view, so its own test id is not in the result.
  walk(screen.getByTestId('settings-scroll'));
  return rows;
}
/**
 * Rows expected whatever the language or account. The cases below name just what comes on top of
 * these.
 */
const ALWAYS = [
  'settings-language',
  'settings-fix-guide',
  'settings-my-day',
  'settings-contact',
  'settings-terms',
  'settings-privacy',
  'settings-version',
];

describe('the rows of the settings page', () => {
  const BOTH = { user_log_in_data: LOGIN, active_guided_treatment: GUIDED };
  // The last column holds the rows added to the constant ones. In "hr" with nobody signed in that
  // is the login button, so eight rows are expected; in "en" nothing is added and seven remain.
  test.each([
    ['en', 'nobody signed in', {}, []],
    ['hr', 'nobody signed in', {}, ['settings-login']],
    ['sl', 'signed in', { user_log_in_data: LOGIN }, ['settings-profile-data', 'settings-profile']],
    [
      'bs',
      'signed in with a programme',
      BOTH,
      ['settings-profile-data', 'settings-profile', 'settings-program-settings'],
    ],
    // Accounts are not offered, yet the stored programme keeps its settings entry.
    ['en', 'signed in with a programme', BOTH, ['settings-program-settings']],
    ['de', 'signed in with a programme', BOTH, ['settings-program-settings']],
    ['it', 'signed in with a programme', BOTH, ['settings-program-settings']],
    ['ru', 'signed in with a programme', BOTH, ['settings-program-settings']],
    ['de', 'signed in', { user_log_in_data: LOGIN }, []],
    // A programme record without a login record has no settings page to open.
    ['sl', 'a programme but nobody signed in', { active_guided_treatment: GUIDED }, ['settings-login']],
  ] as [string, string, UserDataFields, string[]][])(
    'in "%s", %s',
    async (language, _case, userData, extra) => {
      await onSettings(language, userData);
      // Filtering the ordered list, rather than joining the two arrays, puts the extra rows at
      // their place on the page: the programme settings land between "my day" and the contact
      // entry.
      const expected = ENTRIES.filter((id) => extra.includes(id) || ALWAYS.includes(id));
      // Compared as a whole array, so a surplus row or a changed order fails as well as a lacking
      // one.
      expect(shownEntries()).toEqual(expected);
    },
  );

  test('the header, the entries and the version are in the page language', async () => {
    await onSettings('de');
    expect(screen.getByRole('header')).toHaveTextContent('Einstellungen');
    expect(screen.getByTestId('settings-language')).toHaveTextContent('Sprache');
    expect(screen.getByTestId('settings-version')).toHaveTextContent('1.0.0');
  });

  // The last column is the plain result of profileName, before the page prepares it for drawing.
  // An empty last name leaves the joining space, "Eva ", and a direction control in the first name
  // is still there.
  test.each([
    ['Eva', 'Kos', 'Eva Kos'],
    ['Eva', '', 'Eva '],
    ['', 'Kos', 'evakos'],
    ['\u202EEva', 'Kos', '\u202EEva Kos'],
  ])('first name %j and last name %j show %j', async (firstName, lastName, name) => {
    const login = { ...LOGIN, firstName, lastName };
    expect(profileName(login)).toBe(name);
    await onSettings('sl', { user_log_in_data: login });
    // Drawn isolated, without direction controls, on at most two lines.
    const shown = screen.getByTestId('settings-profile-name');
    // The drawn name is wrapped in the Unicode first-strong isolate and its closing mark, so its
    // direction cannot affect the text around it. "Eva " is trimmed to "Eva" inside the marks, and
    // the right-to-left override is removed.
    expect(shown.props.children).toBe(`\u2068${name.replace('\u202E', '').trim()}\u2069`);
    expect(shown.props.numberOfLines).toBe(2);
    expect(screen.getByTestId('settings-profile-email')).toHaveTextContent('eva@example.com');
  });

  test('the back button shows the home page', async () => {
    const app = await onSettings('en');
    await tap('settings-back');
    expect(app.stacks().page).toBe('homePage');
  });
});

describe('what the entries open', () => {
  // The route on top of the root stack with its params; the stacks helper used beside it is
  // compared by route names alone.
  const rootTop = (app: AppRender) => {
    const state = app.navigation.getRootState();
    return state?.routes[state.index];
  };

  // The params are compared too: the day settings get a flowKey that is present but undefined, and
  // the sign-in is told not to go home afterwards, which keeps the user on the settings page.
  test.each([
    ['settings-language', 'settingsLanguage', undefined],
    ['settings-terms', 'termsAndConditions', undefined],
    ['settings-fix-guide', 'notificationsFixGuide', undefined],
    ['settings-my-day', 'myDaySettings', { flowKey: undefined }],
    ['settings-login', 'dadirSignIn', { shouldNavigateHomeAfterSignIn: false }],
  ])('%s pushes %s over the main screen', async (testID, route, params) => {
    const app = await onSettings('hr');
    await tap(testID);
    expect(app.stacks().root).toEqual(['/', route]);
    expect(rootTop(app)?.params).toEqual(params);
  });

  // The account pages keep their Slovenian path in any language while the title follows the app:
  // in "ru" the programme settings open under /sl/ with a Russian title. The contact page has a
  // path of its own language and needs no sign-in.
  test.each([
    ['sl', 'settings-profile', { path: '/sl/moj-racun/nastavitve', title: 'Moj profil', requiresAuth: true }],
    [
      'ru',
      'settings-program-settings',
      {
        path: '/sl/moj-racun/nastavitve/?mobile_app=true#program-settings',
        title: 'Настройки программы',
        requiresAuth: true,
      },
    ],
    [
      'de',
      'settings-contact',
      {
        path: '/de/kontaktieren-sie-uns/?mobile_app=true',
        title: 'Kontakt',
        requiresAuth: false,
      },
    ],
  ])('in "%s" %s opens the web view with %j', async (language, testID, params) => {
    const app = await onSettings(language, { user_log_in_data: LOGIN, active_guided_treatment: GUIDED });
    await tap(testID);
    expect(rootTop(app)?.name).toBe('webView');
    // The token stays in the store: the route only says that the page needs it.
    const { path, ...rest } = params;
    // The expected url is put together from the configured host, so the case holds for whichever
    // server the configuration names. The flowKey is made at run time, hence only its type is
    // checked.
    expect(rootTop(app)?.params).toEqual({
      ...rest,
      url: getConfig().contentHost + path,
      flowKey: expect.any(String),
    });
  });
});

describe('sign-in and logout', () => {
  const requests: string[] = [];
  // The account's requests; the home page's tip categories come and go beside them.
  const standIn = standInServerPerTest({
    // Lines about categories are dropped because their timing is independent of the account; kept,
    // they would make the exact comparisons of this array depend on chance.
    accessLog: (line) => void (line.includes('/categories') || requests.push(line)),
  });
  beforeEach(() => {
    // Emptied in place, since the access log callback and the tests share this one constant array.
    requests.length = 0;
  });

  async function signIn(email: string): Promise<UserLogInData> {
    installFakePorts();
    // The push-token calls read the store before any screen has opened it.
    await PreferencesManager.initialize();
    const result = await ApiManager.loginWithEmailPassword(email, DEMO_PASSWORD);
    if (!result.userLogInData) throw new Error(`sign-in failed: ${result.error}`);
    requests.length = 0;
    return result.userLogInData;
  }

  /** The main screen reloads a signed-in programme's data when it starts; that reload is let finish. */
  async function afterStartReload(): Promise<void> {
    // The answered days request marks the end of the reload on the server's side. The empty act
    // after it lets the app take in that answer before the log is cleared.
    await waitFor(() => expect(requests.some((line) => line.includes('-days/ 200'))).toBe(true));
    await act(async () => {});
    requests.length = 0;
  }

  // Goes through the sign-in form itself, unlike the tests below, and waits twice: first for the
  // sign-in screen to leave the stack, then for the page beneath to redraw without its login
  // button.
  test('in "hr" a sign-in turns the login button into the profile and its entry', async () => {
    const app = await onSettings('hr');
    await tap('settings-login');
    expect(app.stacks().root).toEqual(['/', 'dadirSignIn']);
    await type('sign-in-email', 'ivan@example.com');
    await type('sign-in-password', DEMO_PASSWORD);
    await tap('sign-in-submit');
    await waitFor(() => expect(app.stacks().root).toEqual(['/']));
    await waitFor(() => expect(screen.queryByTestId('settings-login')).toBeNull());
    expect(screen.getByTestId('settings-profile-email')).toHaveTextContent('ivan@example.com');
    expect(shownEntries()).toEqual(
      expect.arrayContaining(['settings-profile-data', 'settings-profile', 'settings-program-settings']),
    );
  });

  test('a logout dismissed by a tap outside the dialog changes nothing', async () => {
    const record = await signIn('ana@example.com');
    // The stored programme makes the main screen reload at start, so the wait that follows is
    // needed before the request log can prove that dismissing the dialog sent nothing.
    const app = await onSettings(
      'sl',
      { user_log_in_data: record, active_guided_treatment: GUIDED },
      'push-1',
    );
    await afterStartReload();
    await tap('settings-logout');
    expect(screen.getByTestId('logout-dialog')).toBeOnTheScreen();
    await tapWhenEnabled('dialog-barrier');
    await waitFor(() => expect(screen.queryByTestId('logout-dialog')).toBeNull());
    expect(UserManager.getUserLoginData()).toEqual(record);
    expect(TreatmentManager.getActiveGuidedTreatmentData()?.programName).toBe('Program Detox');
    expect(shownEntries()).toContain('settings-profile-data');
    expect(requests).toEqual([]);
    expect(app.fakes.webView.clearCount).toBe(0);
  });

  test('"keep me signed in" changes nothing either', async () => {
    const record = await signIn('ana@example.com');
    // No programme is stored with the record, so there is no start reload to wait for, and the
    // empty request log at the end can be checked directly.
    await onSettings('sl', { user_log_in_data: record });
    await tap('settings-logout');
    expect(screen.getByTestId('logout-dialog-cancel')).toHaveTextContent('OSTANITE PRIJAVLJENI');
    await tap('logout-dialog-cancel');
    expect(UserManager.getUserLoginData()).toEqual(record);
    expect(requests).toEqual([]);
  });

  test('a confirmed logout removes the push token while signed in, then the record, programme and web session', async () => {
    const record = await signIn('ana@example.com');
    // The device's token is added as the signed-in user, as the app does after a sign-in.
    await PreferencesManager.setString(USER_DATA_KEY, userData({ user_log_in_data: record }));
    // The server has to know the token first, as the removal below is expected to answer 200.
    // Adding it needs the stored login record, which is why that is written just before.
    expect((await ApiManager.addNotificationToken('push-1')).isSuccess).toBe(true);
    requests.length = 0;
    const app = await onSettings(
      'sl',
      { user_log_in_data: record, active_guided_treatment: GUIDED },
      'push-1',
    );
    await afterStartReload();
    const announced = jest.fn();
    // Added after the start reload, so the single call expected below is the one made by the
    // logout.
    app.notifiers.login.addListener(announced);

    await tap('settings-logout');
    await tap('logout-dialog-logout');

    // The login button returns after the whole sign-out has run, so waiting for it lets the checks
    // below read the final state.
    await waitFor(() => expect(screen.getByTestId('settings-login')).toBeOnTheScreen());
    // The server still knew the user when it was asked to forget the device.
    expect(requests).toEqual([expect.stringMatching(/^POST \/wp-json\/ow\/v1\/remove-token 200 /)]);
    expect(UserManager.getUserLoginData()).toBeUndefined();
    expect(TreatmentManager.getActiveGuidedTreatmentData()).toBeUndefined();
    expect(app.fakes.webView.clearCount).toBe(1);
    expect(announced).toHaveBeenCalledTimes(1);
    // The two slices join to the full constant list again, so this is the login button followed by
    // the rows everyone sees.
    expect(shownEntries()).toEqual(['settings-login', ...ALWAYS.slice(0, 3), ...ALWAYS.slice(3)]);
  });

  test('a logout whose push-token removal fails still signs out', async () => {
    const record = await signIn('ana@example.com');
    // No subscription yet: the server refuses the empty token.
    await onSettings('sl', { user_log_in_data: record });
    await tap('settings-logout');
    await tap('logout-dialog-logout');
    await waitFor(() => expect(screen.getByTestId('settings-login')).toBeOnTheScreen());
    // The refusal, a 400, is an expected part of this case: the record is still removed and the
    // login button comes back, so a failing server cannot keep the user signed in on the device.
    expect(requests).toEqual([expect.stringMatching(/^POST \/wp-json\/ow\/v1\/remove-token 400 /)]);
    expect(UserManager.getUserLoginData()).toBeUndefined();
  });

  test('after the programme settings page the data is reloaded and the page rebuilt', async () => {
    const record = await signIn('ana@example.com');
    const app = await onSettings('sl', { user_log_in_data: record, active_guided_treatment: GUIDED });
    await afterStartReload();
    await tap('settings-program-settings');
    expect(app.stacks().root).toEqual(['/', 'webView']);

    // On the page the user stops the programme.
    const cookie = await standIn.webSession(record.token, '/sl/moj-racun/nastavitve');
    const page = await standIn.request('/sl/moj-racun/nastavitve', { headers: { cookie } });
    const csrf = /name="_csrf" value="([^"]+)"/.exec(page.text)?.[1] ?? '';
    const stop = await standIn.request('/sl/moj-racun/nastavitve', {
      headers: { cookie },
      form: { _csrf: csrf, action: 'stop' },
    });
    expect(stop.status).toBe(200);
    // Clears the lines left by the web session, so that what follows holds just the reload made
    // when the page closes.
    requests.length = 0;

    // The settings page lies hidden under the web view, so the query has to include hidden
    // elements. The entry is still there because the app has not yet heard of the stop.
    expect(screen.getByTestId('settings-program-settings', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => app.navigation.goBack());
    // Closing the page reloads the user, who now has no programme; the entry goes.
    await waitFor(() =>
      expect(requests).toEqual([expect.stringMatching(/^GET \/wp-json\/wp\/v2\/users\/42 200 /)]),
    );
    await waitFor(() => expect(screen.queryByTestId('settings-program-settings')).toBeNull());
    expect(TreatmentManager.getActiveGuidedTreatmentData()).toBeUndefined();
  });
});
