import { UserManager } from '@/common/UserManager';
import { getConfig } from '@/config';
import type { WebViewSource } from '@/platform/webView/types';

import { loginEndpointAddress, mayCarryToken, originOf, withMobileAppQuery } from './webViewAddress';

/** What the web view screen shows: a first request, or no web view at all. */
export type WebViewStart =
  | { readonly kind: 'load'; readonly source: WebViewSource; readonly page: string }
  /** The page needs the signed-in user and there is none (or no safe way to sign the view in). */
  | { readonly kind: 'noToken'; readonly page: string };

/**
 * The first request of a web view. The bearer token goes only to the content server's own login
 * endpoint, over https (plain http on loopback in development), and only for a page of that server
 * that needs the signed-in user; the endpoint opens a session and sends the view on to the page, so
 * no later request carries the token.
 */
export function webViewStart(url: string, requiresAuth: boolean): WebViewStart {
  const page = withMobileAppQuery(url);
  if (!requiresAuth) return { kind: 'load', source: { url: page }, page };
  const token = UserManager.getUserLoginData()?.token ?? '';
  const { contentHost } = getConfig();
  if (token === '' || !mayCarryToken(contentHost)) return { kind: 'noToken', page };
  // The endpoint would refuse to send the view to another site; such a page never sees the token.
  if (originOf(page) !== originOf(contentHost)) return { kind: 'load', source: { url: page }, page };
  return {
    kind: 'load',
    source: { url: loginEndpointAddress(contentHost, page), headers: { Authorization: `Bearer ${token}` } },
    page,
  };
}

/** The sites the web view may show itself; a link elsewhere opens in the external browser. */
export function ownOrigins(page: string): ReadonlySet<string> {
  const { contentHost, loginHost, newsHost } = getConfig();
  const origins = [page, contentHost, loginHost, newsHost].map(originOf);
  return new Set(origins.filter((origin): origin is string => origin !== undefined));
}
