import { UserManager } from '@/common/UserManager';
import { getConfig } from '@/config';
import { ports } from '@/platform/registry';
import type { WebViewSource } from '@/platform/webView/types';
import { log } from '@/data/log';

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

/**
 * The sites the web views show themselves, from the deployment settings alone: a page or a link
 * never adds one. A link elsewhere opens in the external browser.
 */
export function appOrigins(): readonly string[] {
  const { contentHost, loginHost, newsHost } = getConfig();
  const origins = [contentHost, loginHost, newsHost].map(originOf);
  return [...new Set(origins.filter((origin): origin is string => origin !== undefined))];
}

/** Leaves the app for an address; a refused one is only reported on the console. */
export async function openOutside(address: string): Promise<void> {
  if (!(await ports().launcher.openExternal(address))) {
    log.warn(`Could not launch ${originOf(address) ?? 'an address'}`);
  }
}
