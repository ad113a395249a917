import type { FastifyRequest } from 'fastify';

import type { LanguageCode } from '../languages';
import { queryText } from '../rest/requestInput';

/** What every page needs to know about its request. */
export interface PageRequest {
  readonly lang: LanguageCode;
  /** Shown inside the app ("mobile_app=true"): no site header or footer. */
  readonly mobileApp: boolean;
}

export function isMobileApp(request: FastifyRequest): boolean {
  if (queryText(request.query, 'mobile_app') === 'true') return true;
  const body = request.body as Record<string, unknown> | undefined;
  return typeof body === 'object' && body !== null && body.mobile_app === 'true';
}

/** A path on this site that keeps the app mode of the current page. */
export function pagePath(page: PageRequest, path: string, query: Record<string, string> = {}): string {
  const params = new URLSearchParams(query);
  if (page.mobileApp) params.set('mobile_app', 'true');
  const search = params.toString();
  return search ? `${path}?${search}` : path;
}
