import { lazyView } from '../lazyView.web';
import type { WebViewPort } from './types';

/** The app keeps its own data in this origin's storage under this prefix; everything else is the pages'. */
const APP_STORAGE_PREFIX = 'ardel:';

/** The frame's code comes with the first page shown: no screen of the start draws one. */
const WebView = lazyView(() => import('./IframeWebView.web').then((module) => module.IframeWebView));

async function clearCookiesAndStorage(): Promise<boolean> {
  let cleared: boolean;
  // The session cookie is HttpOnly: only the server can end it.
  try {
    const reply = await fetch('/dev/forget-web-session', {
      method: 'POST',
      cache: 'no-store',
      credentials: 'same-origin',
    });
    cleared = reply.ok;
  } catch {
    cleared = false;
  }
  for (const pair of document.cookie.split(';')) {
    const name = pair.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; Max-Age=0; Path=/`;
  }
  for (const storage of [window.localStorage, window.sessionStorage]) {
    for (const name of Object.keys(storage)) {
      if (!name.startsWith(APP_STORAGE_PREFIX)) storage.removeItem(name);
    }
  }
  return cleared;
}

export const platformWebView = { WebView, clearCookiesAndStorage } satisfies WebViewPort;
