import type { FastifyReply } from 'fastify';

import type { InvalidParam } from './wpCoreErrors';

/** Query values as PHP reads them: the last of repeated keys, kept where the key first came. */
export function phpQuery(rawUrl: string): Map<string, string> {
  const query = rawUrl.includes('?') ? rawUrl.slice(rawUrl.indexOf('?') + 1) : '';
  const values = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(query)) values.set(key, value);
  return values;
}

// PHP's is_numeric: optional blanks, a sign, digits with an optional fraction and exponent.
const NUMERIC = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;
const BOOLEANS: Readonly<Record<string, boolean>> = { true: true, '1': true, false: false, '0': false };

function integerParam(
  query: Map<string, string>,
  name: string,
  fallback: number,
  bounds: { min: number; max?: number },
): number | InvalidParam {
  const raw = query.get(name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!NUMERIC.test(raw) || !Number.isInteger(value)) {
    return { code: 'rest_invalid_type', message: `${name} is not of type integer.` };
  }
  if (value < bounds.min || (bounds.max !== undefined && value > bounds.max)) {
    const message =
      bounds.max === undefined
        ? `${name} must be greater than or equal to ${bounds.min}`
        : `${name} must be between ${bounds.min} (inclusive) and ${bounds.max} (inclusive)`;
    return { code: 'rest_out_of_bounds', message };
  }
  return value;
}

export interface TermQuery {
  readonly page: number;
  readonly perPage: number;
  readonly hideEmpty: boolean;
  /** The query with the checked values in the form core puts them back into its links. */
  readonly normalised: Map<string, string>;
}

/**
 * The paging and hide_empty parameters of core's term collections, checked in core's order:
 * page and per_page first (both reported), hide_empty only once those pass.
 */
export function readTermQuery(
  rawUrl: string,
): { ok: true; query: TermQuery } | { ok: false; invalid: Record<string, InvalidParam> } {
  const query = phpQuery(rawUrl);
  const page = integerParam(query, 'page', 1, { min: 1 });
  const perPage = integerParam(query, 'per_page', 10, { min: 1, max: 100 });
  const invalid: Record<string, InvalidParam> = {};
  if (typeof page !== 'number') invalid.page = page;
  if (typeof perPage !== 'number') invalid.per_page = perPage;
  if (typeof page !== 'number' || typeof perPage !== 'number') return { ok: false, invalid };

  const rawHideEmpty = query.get('hide_empty');
  const hideEmpty = rawHideEmpty === undefined ? false : BOOLEANS[rawHideEmpty.toLowerCase()];
  if (hideEmpty === undefined) {
    return {
      ok: false,
      invalid: { hide_empty: { code: 'rest_invalid_type', message: 'hide_empty is not of type boolean.' } },
    };
  }
  const normalised = new Map(query);
  if (query.has('page')) normalised.set('page', String(page));
  if (query.has('per_page')) normalised.set('per_page', String(perPage));
  if (rawHideEmpty !== undefined) normalised.set('hide_empty', hideEmpty ? '1' : '');
  return { ok: true, query: { page, perPage, hideEmpty, normalised } };
}

// PHP's urlencode: letters, digits and "-_." stay, a blank is "+", the rest is %XX.
function phpUrlencode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function pageLink(collectionUrl: string, query: Map<string, string>, page: number): string {
  const withPage = new Map(query).set('page', String(page));
  const pairs = [...withPage].map(([key, value]) => (value === '' ? key : `${key}=${phpUrlencode(value)}`));
  return `${collectionUrl}?${pairs.join('&')}`;
}

/**
 * Core's paging headers: X-WP-Total, X-WP-TotalPages and the prev/next links. Without either link
 * the Link header is core's pointer to the API root, which the paging links replace.
 */
export function setPagingHeaders(
  reply: FastifyReply,
  origin: string,
  collectionPath: string,
  query: TermQuery,
  total: number,
): void {
  const collectionUrl = origin + collectionPath;
  const totalPages = Math.ceil(total / query.perPage);
  reply.header('X-WP-Total', String(total));
  reply.header('X-WP-TotalPages', String(totalPages));
  const links: string[] = [];
  if (query.page > 1) {
    const previous = Math.min(query.page - 1, totalPages);
    links.push(`<${pageLink(collectionUrl, query.normalised, previous)}>; rel="prev"`);
  }
  if (totalPages > query.page) {
    links.push(`<${pageLink(collectionUrl, query.normalised, query.page + 1)}>; rel="next"`);
  }
  reply.header(
    'Link',
    links.length > 0 ? links.join(', ') : `<${origin}/wp-json/>; rel="https://api.w.org/"`,
  );
}
