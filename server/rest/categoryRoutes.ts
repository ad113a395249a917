import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../app/ServerContext';
import { categoryPath } from '../pages/sitePaths';
import { readTermQuery, setPagingHeaders } from './wpCollection';
import { sendInvalidParams } from './wpCoreErrors';
import { sendJson } from './wpError';

const COLLECTION = '/wp-json/wp/v2/categories';

/** Core's category collection: sorted by name, in pages of 10 with the paging headers. */
export function categoryRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get(COLLECTION, async (request, reply) => {
    const read = readTermQuery(request.url);
    if (!read.ok) return sendInvalidParams(reply, read.invalid);
    const { query } = read;
    // "lang" is the multilingual plugin's; without it the site answers in its default language.
    const lang = query.normalised.get('lang') || 'en';
    const origin = context.origin(request);
    const all = context.store.categories.inLanguage(lang, query.hideEmpty);
    const start = (query.page - 1) * query.perPage;
    const categories = all.slice(start, start + query.perPage).map((category) => ({
      id: category.id,
      count: category.post_count,
      description: category.description,
      link: origin + categoryPath(category.lang, category.slug),
      name: category.name,
      slug: category.slug,
      taxonomy: 'category',
      parent: 0,
      meta: [],
    }));
    setPagingHeaders(reply, origin, COLLECTION, query, all.length);
    return sendJson(reply, 200, categories);
  });
}
