import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserManager } from '@/common/UserManager';
import type { UserLogInData } from '@/data/user_login/UserLogInData';
import { renderWithApp, type AppRender } from '@/testing/renderWithApp';
import { standInServerPerTest } from '@/testing/standInServer';

import { APP_WEBVIEW_SCRIPT } from './webViewAddress';

const standIn = standInServerPerTest();

const login = (token: string): UserLogInData => ({
  userId: '1',
  userEmail: 'ana@example.com',
  userNicename: 'ana',
  firstName: 'Ana',
  lastName: '',
  userDisplayName: 'Ana',
  token,
});

async function openWebView(
  path: string,
  requiresAuth: boolean,
  options: { token?: string; url?: string } = {},
): Promise<AppRender> {
  return renderWithApp(
    { root: 'webView', params: { url: options.url ?? `${standIn.url}${path}`, title: 'Page', requiresAuth } },
    { userData: options.token === undefined ? {} : { user_log_in_data: login(options.token) } },
  );
}

/**
 * Looked up anew on each call, so a test that goes through a retry talks to whichever view is
 * current at that moment.
 */
const view = (app: AppRender) => app.fakes.webView.current;

// The second row shows that a marker already present is not added twice, the third that the query
// is put before the fragment, where it still reaches the server.
test.each([
  ['/sl/zdravje/', '/sl/zdravje/?mobile_app=true'],
  ['/sl/zdravje/?mobile_app=true', '/sl/zdravje/?mobile_app=true'],
  ['/sl/moj-racun/nastavitve#program-settings', '/sl/moj-racun/nastavitve?mobile_app=true#program-settings'],
])('a page without authentication: %s loads as %s, without headers', async (path, loaded) => {
  // A token is stored although the page does not ask for it; the load expected below has no
  // headers, so the token stays unused.
  const app = await openWebView(path, false, { token: 'a-token' });
  expect(view(app).loads).toEqual([{ url: `${standIn.url}${loaded}` }]);
  expect(screen.getByTestId('web-view-loading')).toBeTruthy();
  await act(async () => view(app).finishLoad());
  expect(screen.queryByTestId('web-view-loading')).toBeNull();
  expect(view(app).injected).toEqual([APP_WEBVIEW_SCRIPT]);
});

test('a page that needs the user, with no login stored: no web view, the loading state, back still closes', async () => {
  const app = await openWebView('/sl/moj-racun/', true);
  // Not even an empty view may be created, since there is no token to sign it in with.
  expect(app.fakes.webView.views).toHaveLength(0);
  expect(screen.getByTestId('web-view-loading')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('web-view-back'));
  });
  expect(app.stacks().root).toEqual(['/']);
});

test('the token goes once, to the login endpoint, and the server takes it', async () => {
  const token = await standIn.login('ana@example.com');
  const app = await openWebView('/sl/moj-racun/nastavitve#program-settings', true, { token });
  const page = `${standIn.url}/sl/moj-racun/nastavitve?mobile_app=true#program-settings`;
  // Splitting off the first load makes the empty remainder prove that no second request carried
  // the token.
  const [first, ...later] = view(app).loads;
  expect(later).toEqual([]);
  // The page address is encoded as a whole. Unencoded, its fragment would end the login address
  // early and the server would never receive that part.
  expect(first).toEqual({
    url: `${standIn.url}/wp-json/ow/v1/login?redirect=${encodeURIComponent(page)}`,
    headers: { Authorization: `Bearer ${token}` },
  });
  const url = new URL(first!.url);
  const reply = await standIn.request(url.pathname + url.search, {
    headers: { authorization: first!.headers!.Authorization! },
  });
  expect(reply.status).toBe(302);
  expect(reply.headers.location).toBe('/sl/moj-racun/nastavitve?mobile_app=true#program-settings');
  // Without the header the server refuses: it is the header that signed the view in.
  expect((await standIn.request(url.pathname + url.search)).status).toBe(401);
});

test('a page of another site is never sent the token', async () => {
  const app = await openWebView('', true, { token: 'a-token', url: 'https://other.example/page' });
  // Authentication is requested and a token is stored, yet the load is the plain page address
  // without headers: the site decides, not the flag.
  expect(view(app).loads).toEqual([{ url: 'https://other.example/page?mobile_app=true' }]);
});

describe('leaving the app', () => {
  // Builds the way-out address, with the target encoded so that its own query, such as ?b=1, stays
  // inside the one parameter.
  const exit = (target: string) =>
    `${standIn.url}/sl/moj-racun/izhod?mobile_app=true&redirect_ardel_app=${encodeURIComponent(target)}`;

  test('the way-out page opens its address outside, once, and the view stays on it', async () => {
    const app = await openWebView('/sl/moj-racun/', false);
    await act(async () => view(app).finishLoad());
    await act(async () => view(app).navigate(exit('https://shop.example/a?b=1')));
    // The same navigation is repeated on purpose; the single entry expected below shows that the
    // second one opens nothing.
    await act(async () => view(app).navigate(exit('https://shop.example/a?b=1')));
    expect(app.fakes.opened.external).toEqual(['https://shop.example/a?b=1']);
    // Unlike a link to another site, which sends the view back to its page, the way-out page stays
    // loaded.
    expect(view(app).url).toBe(exit('https://shop.example/a?b=1'));
  });

  test.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['an intent', 'intent://scan/#Intent;end'],
  ])('%s behind the marker is not opened', async (_case, target) => {
    const app = await openWebView('/sl/moj-racun/', false);
    await act(async () => view(app).finishLoad());
    await act(async () => view(app).navigate(exit(target)));
    expect(app.fakes.opened.external).toEqual([]);
  });

  test('a malformed escape in the address does not break the handler', async () => {
    const app = await openWebView('/sl/moj-racun/', false);
    await act(async () => view(app).finishLoad());
    const address = `${standIn.url}/sl/x?q=%E0%A4%A&redirect_ardel_app=https%3A%2F%2Fshop.example%2F`;
    await act(async () => view(app).navigate(address));
    expect(app.fakes.opened.external).toEqual(['https://shop.example/']);
  });

  test('a page of another site makes that site no own one: its links open outside', async () => {
    const app = await openWebView('', false, { url: 'https://other.example/page' });
    await act(async () => view(app).finishLoad());
    await act(async () => view(app).navigate('https://other.example/next'));
    expect(app.fakes.opened.external).toEqual(['https://other.example/next']);
    // The view is back on the page it was opened with, marker included.
    expect(view(app).url).toBe('https://other.example/page?mobile_app=true');
  });

  test('a link to another site opens outside and the view goes back to the page', async () => {
    const app = await openWebView('/sl/zdravje/', false);
    await act(async () => view(app).finishLoad());
    await act(async () => view(app).navigate('https://elsewhere.example/offer'));
    expect(app.fakes.opened.external).toEqual(['https://elsewhere.example/offer']);
    expect(view(app).url).toBe(`${standIn.url}/sl/zdravje/?mobile_app=true`);
    // Scripts run only in the site's own pages.
    expect(view(app).injected.every((script) => script === APP_WEBVIEW_SCRIPT)).toBe(true);
  });
});

describe("the site's own sign-out", () => {
  async function onSettingsPage() {
    const token = await standIn.login('ana@example.com');
    const app = await openWebView('/sl/moj-racun/nastavitve', true, { token });
    // The load began at the login endpoint, so the fake is told the address at which the redirect
    // ends.
    await act(async () => view(app).finishLoad(`${standIn.url}/sl/moj-racun/nastavitve?mobile_app=true`));
    let announced = 0;
    // Added once the page is up, so only later announcements count. The counter is returned as a
    // function because a copied number would stay at 0.
    app.notifiers.login.addListener(() => announced++);
    return { app, announced: () => announced };
  }

  test('signs the app out too, and the view closes', async () => {
    const { app, announced } = await onSettingsPage();
    await act(async () => view(app).navigate(`${standIn.url}/sl/moj-racun/odjava`));
    // Closing follows the sign-out work asynchronously, so the stack is awaited before the other
    // results are read.
    await waitFor(() => expect(app.stacks().root).toEqual(['/']));
    expect(UserManager.getUserLoginData()).toBeUndefined();
    expect(app.fakes.webView.clearCount).toBe(1);
    expect(announced()).toBe(1);
  });

  test('any other page of the account keeps the app signed in', async () => {
    const { app, announced } = await onSettingsPage();
    // The sign-out path stands only in the query here. A check that searched the whole address
    // instead of its path would sign the user out by mistake.
    await act(async () =>
      view(app).navigate(`${standIn.url}/sl/moj-racun/prirocnik?next=/sl/moj-racun/odjava`),
    );
    expect(app.stacks().root).toEqual(['/', 'webView']);
    expect(UserManager.getUserLoginData()?.userEmail).toBe('ana@example.com');
    expect(announced()).toBe(0);
  });
});

test('a page that does not load: the error, and a retry that loads it again', async () => {
  const app = await openWebView('/sl/zdravje/', false);
  await act(async () => view(app).fail('net::ERR_CONNECTION_REFUSED'));
  expect(screen.getByTestId('web-view-error')).toBeTruthy();
  expect(screen.queryByTestId('web-view-loading')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('web-view-retry'));
  });
  // The retry brings the original address again, marker included, as the only load of the current
  // view.
  await waitFor(() =>
    expect(view(app).loads).toEqual([{ url: `${standIn.url}/sl/zdravje/?mobile_app=true` }]),
  );
  expect(screen.queryByTestId('web-view-error')).toBeNull();
  expect(screen.getByTestId('web-view-loading')).toBeTruthy();
  await act(async () => view(app).finishLoad());
  expect(screen.queryByTestId('web-view-loading')).toBeNull();
});

test('a page that has not finished after 30 s: the error, and a retry gives it another 30 s', async () => {
  // Switched on before the render, so that the page's 30 s timeout is created on the fake clock
  // and can be moved by hand.
  jest.useFakeTimers();
  try {
    const app = await openWebView('/sl/zdravje/', false);
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    // Completes 29 + 1 = 30 s, the moment at which loading gives way to the error.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('web-view-error')).toBeTruthy();
    // The page that finishes after all does not hide the error.
    await act(async () => view(app).finishLoad());
    expect(screen.getByTestId('web-view-error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('web-view-retry')));
    // The retry starts a fresh count: 29 s pass and the page finishes in time. The further 5 s
    // bring the total to 34 s, past the limit, so a timeout left running after the finish would
    // bring the error back.
    await act(async () => jest.advanceTimersByTime(29_000));
    await act(async () => view(app).finishLoad());
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(screen.queryByTestId('web-view-error')).toBeNull();
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  } finally {
    // Runs even when an expectation fails, so the fake clock does not leak into later tests.
    jest.useRealTimers();
  }
});
