import { schemeOf } from '@/platform/launcher/externalAddress';
import { log } from '@/data/log';

/** What a web view does with an address it is sent to. */
export type NavigationDecision = 'stay' | 'outside' | 'refuse';

/**
 * Pages of the app's own sites stay in the view; web pages elsewhere open in the browser; anything
 * else (intents, phone numbers, scripts, other apps' schemes) goes nowhere. Sites are compared by
 * origin as the URL parser reads it, so "https://own.example@evil.example" and
 * "https://own.example.evil.example" are other sites.
 */
export function decideNavigation(address: string, ownOrigins: readonly string[]): NavigationDecision {
  // An empty frame: nothing is loaded and nothing runs.
  if (address === 'about:blank') return 'stay';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'refuse';
  return ownOrigins.includes(url.origin) ? 'stay' : 'outside';
}

/** The console line for a refused address: its scheme only, as the rest may carry a token. */
export function logRefused(address: string): void {
  const scheme = schemeOf(address);
  log.warn(
    scheme ? `Web view: refused a "${scheme}:" address` : 'Web view: refused a text that is no address',
  );
}
