import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../app/ServerContext';
import { categoryPath } from '../pages/sitePaths';
import { queryText } from './requestInput';
import { sendJson } from './wpError';

export function categoryRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/wp-json/wp/v2/categories', async (request, reply) => {
    const hideEmpty = ['true', '1'].includes(queryText(request.query, 'hide_empty') ?? '');
    // Without "lang" the site answers in its default language, English.
    const lang = queryText(request.query, 'lang') ?? 'en';
    const origin = context.origin(request);
    const categories = context.store.categories.inLanguage(lang, hideEmpty).map((category) => ({
      id: category.id,
      count: category.post_count,
      description: category.description,
      link: origin + categoryPath(category.lang, category.slug),
      name: category.name,
      slug: category.slug,
      taxonomy: 'category',
      parent: 0,
    }));
    return sendJson(reply, 200, categories);
  });
}
