import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { log } from '@/data/log';

import { decideNavigation, logRefused } from './navigationDecision';
import { sourceKey } from './sourceKey';
import type { WebViewProps, WebViewSource } from './types';

/** A page of another origin is in the frame: its address cannot be read. */
const UNREADABLE = Symbol('unreadable');

/**
 * The browser's web view: a frame. The browser build is served from the content server's origin,
 * so the frame's pages are same-origin: their address can be read, scripts run in them, and a
 * request with headers (the login endpoint's bearer token) goes by fetch, whose answer sets the
 * session cookie, before the frame is sent to where that request led. A frame whose address cannot
 * be read shows another site: the view goes back and the address goes outside.
 */
export function IframeWebView({
  source,
  onLoadStart,
  onLoadEnd,
  onNavigation,
  onError,
  ownOrigins,
  onOpenOutside,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const events = useRef({ onLoadStart, onLoadEnd, onNavigation, onError, ownOrigins, onOpenOutside });
  useEffect(() => {
    events.current = { onLoadStart, onLoadEnd, onNavigation, onError, ownOrigins, onOpenOutside };
  });
  /** The pages shown, oldest first; the frame's own history is the whole tab's, so it is kept here. */
  const history = useRef<string[]>([]);
  const goingBack = useRef(false);
  const requested = useRef('');
  const reported = useRef('');
  const loads = useRef(0);
  /** Where the frame was last sent (by the app or by the page), even if it ended elsewhere. */
  const intended = useRef('');
  /** The view left another site and has not shown a page of its own since. */
  const leaving = useRef(false);

  /** The shown page's address; undefined for the empty frame, which is no page. */
  const address = useCallback((): string | typeof UNREADABLE | undefined => {
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      return UNREADABLE;
    }
    if (href === 'about:blank') return undefined;
    return href || requested.current;
  }, []);

  const show = useCallback((url: string) => {
    const element = frame.current;
    if (!element) return;
    requested.current = url;
    intended.current = url;
    // Replacing keeps the app's loads out of the tab's history.
    element.contentWindow?.location.replace(url);
  }, []);

  const failed = useCallback((url: string, description: string) => {
    events.current.onError?.({ url, description });
    events.current.onLoadEnd?.(url);
  }, []);

  const load = useCallback(
    async (next: WebViewSource) => {
      const load = ++loads.current;
      const url = new URL(next.url, window.location.href).toString();
      requested.current = url;
      events.current.onLoadStart?.(url);
      if (!next.headers || Object.keys(next.headers).length === 0) return show(url);
      try {
        const response = await fetch(url, {
          headers: { Accept: 'text/html', ...next.headers },
          cache: 'no-store',
          credentials: 'same-origin',
        });
        if (load !== loads.current) return;
        if (response.ok) return show(response.url);
        // The server's error page is no page of the site: the screen shows its own error instead.
        failed(url, `HTTP ${response.status}`);
      } catch (error) {
        if (load !== loads.current) return;
        failed(url, error instanceof Error ? error.message : String(error));
      }
    },
    [failed, show],
  );

  /** Back to the last page of the app's sites (or an empty frame), and `target` outside. */
  const leave = useCallback(
    (target: string) => {
      const pages = history.current;
      const back = pages[pages.length - 1];
      // A page that itself leads elsewhere would send the view back and forth.
      if (back !== undefined && !leaving.current) show(back);
      else {
        frame.current?.contentWindow?.location.replace('about:blank');
        failed(requested.current, 'Another site');
      }
      leaving.current = true;
      if (decideNavigation(target, []) === 'outside') events.current.onOpenOutside(target);
    },
    [failed, show],
  );

  /** Decides where the shown page may send the frame before it goes (where the browser says so). */
  const guard = useCallback((view: Window) => {
    if (!('navigation' in view)) return;
    view.navigation.addEventListener('navigate', (event) => {
      const target = event.destination.url;
      const decision = decideNavigation(target, events.current.ownOrigins);
      intended.current = target;
      // A link or a form of the page: told as the phones tell it, before any redirect of its answer.
      if (decision === 'stay') events.current.onLoadStart?.(target);
      if (decision === 'stay' || !event.cancelable) return;
      event.preventDefault();
      if (decision === 'outside') events.current.onOpenOutside(target);
      else logRefused(target);
    });
  }, []);

  const onFrameLoad = useCallback(() => {
    const url = address();
    if (url === undefined) return;
    if (url === UNREADABLE || decideNavigation(url, events.current.ownOrigins) !== 'stay') {
      return leave(url === UNREADABLE ? intended.current : url);
    }
    leaving.current = false;
    const view = frame.current?.contentWindow;
    if (view) guard(view);
    // The server answered with its error page (where the browser tells the status).
    const [entry] = view?.performance.getEntriesByType('navigation') ?? [];
    const status = entry && 'responseStatus' in entry ? Number(entry.responseStatus) : 0;
    if (status >= 400) return failed(url, `HTTP ${status}`);
    const pages = history.current;
    if (goingBack.current) goingBack.current = false;
    else if (pages[pages.length - 1] !== url) pages.push(url);
    if (url !== reported.current) {
      reported.current = url;
      events.current.onNavigation?.(url);
    }
    events.current.onLoadEnd?.(url);
  }, [address, failed, guard, leave]);

  const key = sourceKey(source);
  const latest = useRef(source);
  useEffect(() => {
    latest.current = source;
  });
  useEffect(() => void load(latest.current), [key, load]);

  useImperativeHandle(
    ref,
    () => ({
      load: (next) => void load(next),
      canGoBack: () => history.current.length > 1,
      goBack: () => {
        const pages = history.current;
        if (pages.length < 2) return false;
        pages.pop();
        const previous = pages[pages.length - 1]!;
        goingBack.current = true;
        loads.current++;
        events.current.onLoadStart?.(previous);
        show(previous);
        return true;
      },
      injectJavaScript: (script) => {
        let document: Document | null | undefined;
        try {
          document = frame.current?.contentDocument;
        } catch {
          document = undefined;
        }
        if (!document?.documentElement) {
          log.warn('web view: scripts run only in pages of this origin');
          return;
        }
        // Run from the app's side with the page's window and document in scope: the pages' own policy
        // (script-src 'none') refuses any script element added to them.
        const view = document.defaultView;
        new Function('window', 'document', 'location', script)(view, document, view?.location);
      },
    }),
    [load, show],
  );

  return (
    <View style={style} testID={testID}>
      <iframe ref={frame} title="web view" onLoad={onFrameLoad} style={FRAME_STYLE} />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
