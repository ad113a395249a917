import { getConfig } from '@/config';

/** Account pages the active panel links to. */
export const SHOPPING_LIST_PAGE = 'nakupovalni-seznam';
export const USER_MANUAL_PAGE = 'prirocnik';

/** An account page of the content site: Croatian has its own pages, every other language the Slovenian ones. */
export function accountPageUrl(languageCode: string, pageName: string): string {
  const segment = languageCode === 'hr' ? 'hr' : 'sl';
  return `${getConfig().contentHost}/${segment}/moj-racun/${pageName}`;
}

/** Only web pages open in the web view: a category link from the server may hold anything. */
export function isWebAddress(link: string): boolean {
  // A plain pattern: the phone's URL class neither validates nor lower-cases a scheme.
  return /^https?:\/\/[^\s/?#@]+([/?#]\S*)?$/i.test(link);
}
