/*
 * Checks the phone adapter by reading the props it hands to the library's view and by calling its
 * callbacks as the library would, so no real page is needed. The second group sends addresses
 * through the library's own gate, joined to the adapter's whitelist and decision, and looks at
 * what loads, what opens outside and what is logged. The last group plays one whole visit on the
 * fake port and compares the callbacks in order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { FakeWebViews } from './webView.fake';
import { platformWebView } from './webView.native';
import type { WebViewHandle, WebViewProps, WebViewSource } from './types';

const OWN = ['https://ardel.example', 'http://127.0.0.1:8080'];

/** The phone's view with the app's sites and nothing opened outside unless a test listens. */
function PhoneView(props: Partial<WebViewProps> & Pick<WebViewProps, 'source'>) {
  // The spread comes last, so a test's own `onOpenOutside` or `ownOrigins` replaces the default. A
  // test that passed another `testID` would also have to stop using `shownProps`, which looks for
  // "web-view".
  return <platformWebView.WebView ownOrigins={OWN} onOpenOutside={() => {}} testID="web-view" {...props} />;
}

const ACCOUNT: WebViewSource = {
  url: 'http://127.0.0.1:8080/wp-json/ow/v1/login?redirect=%2Fsl%2Fmoj-racun%2F',
  headers: { Authorization: 'Bearer t0k3n' },
};

/** What the phone adapter handed to the library's view (the test setup keeps its props). */
const shownProps = () => screen.getByTestId('web-view').props as Record<string, unknown>;
/**
 * The two fields the adapter reads from the library's navigation event.
 */
type NavigationState = { url: string; canGoBack: boolean };

describe("the phone's web view", () => {
  test('loads the source with its headers, never from the cache, in a session of its own', () => {
    render(<PhoneView source={ACCOUNT} />);
    // `toMatchObject` compares just the props named here; the callbacks and the rest of the props
    // may change without failing this test.
    expect(shownProps()).toMatchObject({
      source: { uri: ACCOUNT.url, headers: { Authorization: 'Bearer t0k3n' } },
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      incognito: true,
    });
  });

  test('reports an address only when it changes, and goes back only with a page behind', () => {
    const navigations: string[] = [];
    const handle = createRef<WebViewHandle>();
    render(
      <PhoneView
        ref={handle}
        source={{ url: 'https://news.example/health/' }}
        onNavigation={(url) => navigations.push(url)}
      />,
    );
    // Taken once and called four times: the adapter keeps the last address and `canGoBack` in a
    // ref, so each call is compared with what the call before it left there.
    const change = shownProps().onNavigationStateChange as (state: NavigationState) => void;
    // The ref starts with the source's own address, so the first report of that address is no
    // change and `onNavigation` stays silent.
    act(() => change({ url: 'https://news.example/health/', canGoBack: false }));
    expect(handle.current!.canGoBack()).toBe(false);
    expect(handle.current!.goBack()).toBe(false);
    act(() => change({ url: 'https://news.example/health/tip-1', canGoBack: true }));
    // The same address again rewrites the ref but is not reported, which is why the list below
    // holds one entry after three calls.
    act(() => change({ url: 'https://news.example/health/tip-1', canGoBack: true }));
    expect(navigations).toEqual(['https://news.example/health/tip-1']);
    // The handle reads the ref when it is asked, so it gives the new answer although nothing has
    // rendered since.
    expect(handle.current!.canGoBack()).toBe(true);
  });

  test('a parent that rebuilds an equal source keeps the page; another address loads it', () => {
    const view = (source: WebViewSource) => <PhoneView source={source} />;
    const { rerender } = render(view({ url: 'https://news.example/de/', headers: { A: '1', B: '2' } }));
    // Kept for a comparison by identity: the adapter builds a new native source object only when
    // its `shown` state changes, so the same object means the view was told nothing new.
    const first = shownProps().source;
    // A new object with its headers in another order. `sourceKey` has to give both the same key;
    // otherwise the adapter would put the new source in its state and this would count as another
    // load.
    rerender(view({ url: 'https://news.example/de/', headers: { B: '2', A: '1' } }));
    expect(shownProps().source).toBe(first);
    rerender(view({ url: 'https://news.example/sl/' }));
    expect(shownProps().source).toEqual({ uri: 'https://news.example/sl/', headers: undefined });
  });

  test("the server's error status fails the load as a dropped connection does", () => {
    const errors: string[] = [];
    render(
      <PhoneView
        source={{ url: 'https://ardel.example/sl/' }}
        onError={(error) => errors.push(error.description)}
      />,
    );
    const onHttpError = shownProps().onHttpError as (event: object) => void;
    // The description is left empty on purpose: the adapter makes its own text from the status, so
    // 500 becomes "HTTP 500".
    act(() =>
      onHttpError({ nativeEvent: { url: 'https://ardel.example/sl/', statusCode: 500, description: '' } }),
    );
    expect(errors).toEqual(['HTTP 500']);
  });

  test('clearing the site data makes the view on screen anew', async () => {
    render(<PhoneView source={{ url: 'https://news.example/' }} />);
    const before = screen.getByTestId('web-view');
    // Clearing calls `renew` of each mounted view, which raises the `generation` used as its key
    // from 0 to 1. React then drops the old native view and mounts another, so the element found
    // afterwards is a different one.
    await act(async () => expect(await platformWebView.clearCookiesAndStorage()).toBe(true));
    expect(screen.getByTestId('web-view')).not.toBe(before);
  });
});

describe("where the phone's web view may go", () => {
  // `isTopFrame` may be missing, and the adapter then treats the request as one of the top frame,
  // since it tests for `false` and nothing else.
  type Request = { url: string; isTopFrame?: boolean; lockIdentifier?: number };
  /** The library's own gate in front of the view's decision, with the props the adapter gave it. */
  const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
    createOnShouldStartLoadWithRequest: (
      loadRequest: (shouldStart: boolean, url: string) => void,
      originWhitelist: readonly string[],
      decide?: (request: Request) => boolean,
    ) => (event: { nativeEvent: Request }) => void;
  }>('react-native-webview/lib/WebViewShared');

  // Renders the view, wires its props into the library's gate and sends one request through.
  // `started` collects the gate's answers and `outside` the addresses given to `onOpenOutside`.
  function ask(request: Request) {
    const outside: string[] = [];
    render(
      <PhoneView source={{ url: 'https://ardel.example/sl/' }} onOpenOutside={(url) => outside.push(url)} />,
    );
    const props = shownProps();
    const started: boolean[] = [];
    const gate = createOnShouldStartLoadWithRequest(
      (shouldStart) => started.push(shouldStart),
      props.originWhitelist as string[],
      props.onShouldStartLoadWithRequest as (request: Request) => boolean,
    );
    // The request is spread after the default, so a case could bring its own `lockIdentifier`.
    gate({ nativeEvent: { lockIdentifier: 1, ...request } });
    return { started, outside };
  }

  beforeEach(() => {
    // Calls recorded earlier are dropped, so the check that the system was not asked counts this
    // test alone.
    jest.spyOn(Linking, 'openURL').mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['https://ardel.example/sl/zdravje/?mobile_app=true', 'stay'],
    ['http://127.0.0.1:8080/wp-json/ow/v1/login?redirect=x', 'stay'],
    ['about:blank', 'stay'],
    ['https://other.example/offer?ref=app', 'outside'],
    ['http://ardel.example/sl/', 'outside'],
    ['https://ardel.example.evil.com/sl/', 'outside'],
    ['https://ardel.example@evil.com/sl/', 'outside'],
    ['https://ardel.example:pw@evil.com/', 'outside'],
    ['https://evil.com\\@ardel.example/', 'outside'],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'refuse intent'],
    ['tel:+38640123456', 'refuse tel'],
    ['javascript:alert(document.cookie)', 'refuse javascript'],
    ['market://details?id=com.evil', 'refuse market'],
    ['file:///data/data/app/shared_prefs/token.xml', 'refuse file'],
    ['data:text/html,<script>alert(1)</script>', 'refuse data'],
    ['mailto:ana@example.com?body=token', 'refuse mailto'],
  ])('%s: %s', async (url, expected) => {
    const { started, outside } = ask({ url, isTopFrame: true });
    // The library hands an address it lets by to the system after asking whether it can.
    await new Promise(setImmediate);
    // "refuse tel" gives the decision "refuse" and the scheme "tel"; "stay" and "outside" leave
    // the scheme undefined, and then no warning is expected.
    const [decision, scheme] = expected.split(' ');
    expect(started).toEqual([decision === 'stay']);
    expect(outside).toEqual(decision === 'outside' ? [url] : []);
    // Nothing reaches the system behind the app's back.
    expect(Linking.openURL).not.toHaveBeenCalled();
    const warnings = jest.mocked(console.warn).mock.calls.map((call) => call.join(' '));
    // The warning names the scheme and nothing more of the address, so the `body=token` of the
    // mailto row stays out of the log.
    expect(warnings).toEqual(scheme ? [`Web view: refused a "${scheme}:" address`] : []);
  });

  test("a frame of another site inside the site's page neither loads nor opens the browser", () => {
    // The same kind of address in the top frame would be handed to `onOpenOutside`; with
    // `isTopFrame: false` the adapter just answers no.
    expect(ask({ url: 'https://ads.example/frame', isTopFrame: false })).toEqual({
      started: [false],
      outside: [],
    });
  });

  test('a page asking for a window of its own gets none', () => {
    render(<PhoneView source={{ url: 'https://ardel.example/sl/' }} />);
    expect(shownProps().setSupportMultipleWindows).toBe(false);
  });
});

describe('the fake web view', () => {
  test('plays the page side: loads, redirects, links, history and failures', () => {
    const port = new FakeWebViews();
    const events: string[] = [];
    const handle = createRef<WebViewHandle>();
    render(
      <port.WebView
        ref={handle}
        source={ACCOUNT}
        onLoadStart={(url) => events.push(`start ${url}`)}
        onNavigation={(url) => events.push(`at ${url}`)}
        onLoadEnd={(url) => events.push(`end ${url}`)}
        onError={({ description }) => events.push(`error ${description}`)}
        ownOrigins={['http://127.0.0.1:8080']}
        onOpenOutside={(url) => events.push(`outside ${url}`)}
      />,
    );
    // The fake view joins `port.views` in an effect after mounting, so `current` would throw if it
    // were read before the render.
    const view = port.current;
    expect(view.loads).toEqual([ACCOUNT]);
    // The load ends at another address than the one asked for, as after a redirect: "start"
    // carries the first address, "at" and "end" the final one, and only the final one enters the
    // history.
    act(() => view.finishLoad('http://127.0.0.1:8080/sl/moj-racun/'));
    act(() => view.navigate('http://127.0.0.1:8080/sl/moj-racun/prirocnik'));
    expect(handle.current!.canGoBack()).toBe(true);
    // Going back drops the newest page and plays start, at and end for the one before it. `void`
    // keeps the boolean result from becoming the return value of the `act` callback.
    act(() => void handle.current!.goBack());
    expect(view.url).toBe('http://127.0.0.1:8080/sl/moj-racun/');
    // One page is left in the history, so this answers false and adds no event.
    expect(handle.current!.goBack()).toBe(false);
    act(() => view.navigate('https://elsewhere.example/'));
    // A refused address leaves no trace in the events, while the one before it adds a single
    // "outside" entry; neither changes the history.
    act(() => view.navigate('tel:+38640123456'));
    act(() => handle.current!.load({ url: 'http://127.0.0.1:8080/sl/' }));
    act(() => view.fail('offline'));
    // The order matters as much as the content: a failed load gives "error" before "end" and has
    // no "at", because no page was reached.
    expect(events).toEqual([
      `start ${ACCOUNT.url}`,
      'at http://127.0.0.1:8080/sl/moj-racun/',
      'end http://127.0.0.1:8080/sl/moj-racun/',
      'start http://127.0.0.1:8080/sl/moj-racun/prirocnik',
      'at http://127.0.0.1:8080/sl/moj-racun/prirocnik',
      'end http://127.0.0.1:8080/sl/moj-racun/prirocnik',
      'start http://127.0.0.1:8080/sl/moj-racun/',
      'at http://127.0.0.1:8080/sl/moj-racun/',
      'end http://127.0.0.1:8080/sl/moj-racun/',
      'outside https://elsewhere.example/',
      'start http://127.0.0.1:8080/sl/',
      'error offline',
      'end http://127.0.0.1:8080/sl/',
    ]);
  });
});
