/*
 * Serves the public HTML pages, with one set of GET routes per language. Texts and paths are
 * picked once, when the routes are registered, while category rows are read from the store on each
 * request. The route fixes the language and the request decides the app mode; both travel in one
 * page object to the layout and into the category links.
 */
import type { FastifyInstance } from 'fastify';
import { decode } from 'html-entities';

import type { ServerContext } from '../app/ServerContext';
import { LANGUAGES, type LanguageCode } from '../languages';
import { html, type SafeHtml } from './html';
import { sendPage } from './layout';
import { isMobileApp, pagePath, type PageRequest } from './PageRequest';
import {
  categoryPath,
  CONTACT_PATHS,
  DIGESTION_PATHS,
  languagePrefix,
  NEWS_PATHS,
  WHAT_IS_PATHS,
} from './sitePaths';
import { SITE_TEXTS } from './siteTexts';

function paragraphs(lines: readonly string[]): SafeHtml {
  return html`${lines.map((line) => html`<p>${line}</p>`)}`;
}

function categoryLinks(context: ServerContext, page: PageRequest, except?: string): SafeHtml {
  // Passing true leaves out categories without posts; the order by name comes from the store.
  const categories = context.store.categories
    .inLanguage(page.lang, true)
    .filter((category) => category.slug !== except);
  // Names are stored HTML-escaped, so they are decoded before going into the template. pagePath
  // carries mobile_app=true along, which keeps a reader inside the app in app mode.
  return html`<ul class="links">
    ${categories.map(
      (category) =>
        html`<li>
          <a href="${pagePath(page, categoryPath(category.lang, category.slug))}">${decode(category.name)}</a>
        </li>`,
    )}
  </ul>`;
}

/** The public pages of the language table, and the category pages the tips link to. */
export function sitePageRoutes(app: FastifyInstance, context: ServerContext): void {
  const staticPage = (
    path: string,
    lang: LanguageCode,
    build: (page: PageRequest) => { title: string; body: SafeHtml },
  ) =>
    app.get(path, async (request, reply) => {
      const page = { lang, mobileApp: isMobileApp(request) };
      return sendPage(reply, 200, page, build(page));
    });

  for (const lang of LANGUAGES) {
    const texts = SITE_TEXTS[lang];
    staticPage(WHAT_IS_PATHS[lang], lang, () => ({
      title: texts.whatIsTitle,
      body: paragraphs(texts.whatIsBody),
    }));
    staticPage(CONTACT_PATHS[lang], lang, () => ({
      title: texts.contactTitle,
      body: paragraphs(texts.contactBody),
    }));
    staticPage(NEWS_PATHS[lang], lang, (page) => ({
      title: texts.newsTitle,
      body: html`<p>${texts.newsIntro}</p>
        ${categoryLinks(context, page)}`,
    }));
    const digestion = DIGESTION_PATHS[lang];
    // A language without a digestion path gets no such route.
    if (digestion) {
      staticPage(digestion, lang, () => ({
        title: texts.digestionTitle,
        body: paragraphs(texts.digestionBody),
      }));
    }

    app.get<{ Params: { slug: string } }>(
      `${languagePrefix(lang)}/category/:slug`,
      async (request, reply) => {
        const page = { lang, mobileApp: isMobileApp(request) };
        const category = context.store.categories.bySlug(lang, request.params.slug);
        // The lookup needs both language and slug, so another language's slug ends here too. An
        // empty category, though absent from the lists, still opens.
        if (!category) return sendPage(reply, 404, page, { title: texts.notFound, body: html`` });
        // Only the first {count} is replaced: with 12 posts it becomes "12".
        const body = html`<p>${category.description}</p>
          <p class="muted">${texts.postsInCategory.replace('{count}', String(category.post_count))}</p>
          <h2>${texts.moreTopics}</h2>
          ${categoryLinks(context, page, category.slug)}`;
        return sendPage(reply, 200, page, { title: decode(category.name), body });
      },
    );
  }
}
