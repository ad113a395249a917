import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FakeWebViews } from './webView.fake';
import { platformWebView } from './webView.native';
import type { WebViewHandle, WebViewSource } from './types';

const ACCOUNT: WebViewSource = {
  url: 'http://127.0.0.1:8080/wp-json/ow/v1/login?redirect=%2Fsl%2Fmoj-racun%2F',
  headers: { Authorization: 'Bearer t0k3n' },
};

/** What the phone adapter handed to the library's view (the test setup keeps its props). */
const shownProps = () => screen.getByTestId('web-view').props as Record<string, unknown>;
type NavigationState = { url: string; canGoBack: boolean };

describe("the phone's web view", () => {
  test('loads the source with its headers, never from the cache, in a session of its own', () => {
    render(<platformWebView.WebView source={ACCOUNT} testID="web-view" />);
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
      <platformWebView.WebView
        ref={handle}
        source={{ url: 'https://news.example/health/' }}
        onNavigation={(url) => navigations.push(url)}
        testID="web-view"
      />,
    );
    const change = shownProps().onNavigationStateChange as (state: NavigationState) => void;
    act(() => change({ url: 'https://news.example/health/', canGoBack: false }));
    expect(handle.current!.canGoBack()).toBe(false);
    expect(handle.current!.goBack()).toBe(false);
    act(() => change({ url: 'https://news.example/health/tip-1', canGoBack: true }));
    act(() => change({ url: 'https://news.example/health/tip-1', canGoBack: true }));
    expect(navigations).toEqual(['https://news.example/health/tip-1']);
    expect(handle.current!.canGoBack()).toBe(true);
  });

  test('a parent that rebuilds an equal source keeps the page; another address loads it', () => {
    const view = (source: WebViewSource) => <platformWebView.WebView source={source} testID="web-view" />;
    const { rerender } = render(view({ url: 'https://news.example/de/', headers: { A: '1', B: '2' } }));
    const first = shownProps().source;
    rerender(view({ url: 'https://news.example/de/', headers: { B: '2', A: '1' } }));
    expect(shownProps().source).toBe(first);
    rerender(view({ url: 'https://news.example/sl/' }));
    expect(shownProps().source).toEqual({ uri: 'https://news.example/sl/', headers: undefined });
  });

  test('clearing the site data makes the view on screen anew', async () => {
    render(<platformWebView.WebView source={{ url: 'https://news.example/' }} testID="web-view" />);
    const before = screen.getByTestId('web-view');
    await act(async () => expect(await platformWebView.clearCookiesAndStorage()).toBe(true));
    expect(screen.getByTestId('web-view')).not.toBe(before);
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
      />,
    );
    const view = port.current;
    expect(view.loads).toEqual([ACCOUNT]);
    act(() => view.finishLoad('http://127.0.0.1:8080/sl/moj-racun/'));
    act(() => view.navigate('http://127.0.0.1:8080/sl/moj-racun/prirocnik'));
    expect(handle.current!.canGoBack()).toBe(true);
    act(() => void handle.current!.goBack());
    expect(view.url).toBe('http://127.0.0.1:8080/sl/moj-racun/');
    expect(handle.current!.goBack()).toBe(false);
    act(() => handle.current!.load({ url: 'http://127.0.0.1:8080/sl/' }));
    act(() => view.fail('offline'));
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
      'start http://127.0.0.1:8080/sl/',
      'error offline',
      'end http://127.0.0.1:8080/sl/',
    ]);
  });
});
