import type { HttpReply } from './httpClient';

/** Far more pages than the site's lists have; a larger count is a broken reply, not a list to walk. */
export const MAX_PAGES = 50;

/** How many pages WordPress says the list has ("X-WP-TotalPages"); one when it does not say. */
export function totalPages(reply: HttpReply): number {
  const value = reply.headers?.['x-wp-totalpages']?.trim() ?? '';
  if (!/^\d{1,9}$/.test(value)) return 1;
  const pages = Number(value);
  if (pages > MAX_PAGES) throw new Error(`The list has ${pages} pages, more than ${MAX_PAGES}`);
  return Math.max(pages, 1);
}

/** Addresses of pages 2…N of a list whose first page was `firstUrl` (which has a query already). */
export function laterPageUrls(firstUrl: string, firstPage: HttpReply): string[] {
  return Array.from({ length: totalPages(firstPage) - 1 }, (_, i) => `${firstUrl}&page=${i + 2}`);
}

/**
 * The pages joined in order. An item that moved to a later page while the list was read (an
 * edit on the site between two requests) is kept once, where it came first.
 */
export function joinPages<T extends { readonly id: number }>(pages: readonly (readonly T[])[]): T[] {
  const seen = new Set<number>();
  const joined: T[] = [];
  for (const item of pages.flat()) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    joined.push(item);
  }
  return joined;
}
