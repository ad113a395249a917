import { checkHost } from '@/config';

const MOBILE_APP = 'mobile_app=true';
const ESCAPE_MARKER = 'redirect_ardel_app=';
export const LOGIN_ENDPOINT_PATH = '/wp-json/ow/v1/login';

/**
 * The page address with "mobile_app=true" in its query, unless it has it already. The query goes
 * before a fragment ("…/nastavitve?mobile_app=true#program-settings"): after it, the site would
 * never see it and the anchor would no longer match.
 */
export function withMobileAppQuery(url: string): string {
  if (url.includes(MOBILE_APP)) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  return `${base}${base.includes('?') ? '&' : '?'}${MOBILE_APP}${fragment}`;
}

/** The content server's login endpoint, sent on to the page (encoded whole, fragment included). */
export function loginEndpointAddress(contentHost: string, pageAddress: string): string {
  return `${contentHost}${LOGIN_ENDPOINT_PATH}?redirect=${encodeURIComponent(pageAddress)}`;
}

/** The origin of an absolute http(s) address, or undefined for anything else. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The bearer token may only travel to a content host reached over https (plain http on loopback). */
export function mayCarryToken(contentHost: string): boolean {
  try {
    checkHost('content host', contentHost);
    return true;
  } catch {
    return false;
  }
}

/**
 * Percent-decodes what can be decoded; a malformed escape ("%E0%A4%A", "%zz") stays as written
 * instead of failing the whole address.
 */
export function percentDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/**
 * The address a finished page asks the app to open outside: everything after the first
 * "redirect_ardel_app=" of the decoded address. Undefined when there is no marker, or when what
 * follows is not an http or https address (no other scheme leaves the app this way).
 */
export function escapeAddressOf(finishedUrl: string): string | undefined {
  const decoded = percentDecode(finishedUrl);
  const at = decoded.indexOf(ESCAPE_MARKER);
  if (at < 0) return undefined;
  const target = decoded.slice(at + ESCAPE_MARKER.length);
  return originOf(target) === undefined ? undefined : target;
}

/** The site's own sign-out ("Odjava" on its account pages), in any of its languages. */
const SITE_LOGOUT_PATH = /^\/[a-z]{2}\/moj-racun\/odjava\/?$/;

/**
 * Whether the web view is on its way to the content site's sign-out: after it the site's session is
 * over, and so is the app's, or the next signed-in page would sign the site in again.
 */
export function isSiteLogoutAddress(address: string, contentHost: string): boolean {
  try {
    const url = new URL(address);
    return url.origin === originOf(contentHost) && SITE_LOGOUT_PATH.test(url.pathname);
  } catch {
    return false;
  }
}

/** Adds the class app-webview to the page body (on Android to the top window's body). */
export const APP_WEBVIEW_SCRIPT =
  "(/android/i.test(navigator.userAgent) ? window.top.document.body : document.body).classList.add('app-webview')";
