/*
 * Turns a title and a body into a complete HTML page and sends it with a fixed set of headers.
 * sendPage is the way out for page handlers: it calls renderPage, which sets the content into the
 * document and adds the site's header and footer unless the page is shown in the app. The language
 * of the PageRequest picks the header's texts and links. All parts go through html, so plain
 * strings are escaped and only SafeHtml enters as it stands.
 */
import type { FastifyReply } from 'fastify';

import { html, SafeHtml } from './html';
import type { PageRequest } from './PageRequest';
import { CONTACT_PATHS, NEWS_PATHS, WHAT_IS_PATHS } from './sitePaths';
import { SITE_TEXTS } from './siteTexts';

/**
 * Wrapped as SafeHtml because escaping would break it: browsers do not decode entities inside a
 * style element, so the quotes around "Segoe UI" would arrive as "&quot;".
 */
const STYLE = new SafeHtml(`
:root { --green: #1f7a4d; --light: #e8f3ec; --text: #1c1e20; --grey: #5f6b72; --line: #dde3e7; }
* { box-sizing: border-box; }
body { margin: 0; font: 16px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: var(--text); background: #fff; }
header.chrome { background: var(--green); color: #fff; padding: 12px 20px; display: flex; flex-wrap: wrap; gap: 8px 20px; align-items: center; }
header.chrome a { color: #fff; text-decoration: none; }
header.chrome .brand { font-weight: 700; font-size: 20px; margin-right: auto; }
footer.chrome { color: var(--grey); font-size: 13px; padding: 24px 20px; border-top: 1px solid var(--line); margin-top: 32px; }
body.app-webview .chrome { display: none; }
main { max-width: 640px; margin: 0 auto; padding: 20px; }
h1 { color: var(--green); font-size: 26px; line-height: 1.2; margin: 8px 0 16px; }
h2 { font-size: 18px; margin: 24px 0 8px; }
a { color: var(--green); }
.card { background: var(--light); border-radius: 12px; padding: 16px; margin: 12px 0; }
.muted { color: var(--grey); }
.notice { background: #fff6df; border-radius: 8px; padding: 12px 16px; margin: 12px 0; }
.error { background: #fde8e8; border-radius: 8px; padding: 12px 16px; margin: 12px 0; }
ul.links { list-style: none; padding: 0; }
ul.links li { margin: 8px 0; }
ul.links a { display: block; padding: 12px 16px; border: 1px solid var(--line); border-radius: 12px; text-decoration: none; }
form { margin: 12px 0; }
label { display: block; margin: 12px 0 4px; font-weight: 600; }
input[type=text], input[type=email], input[type=password], input[type=date] { width: 100%; padding: 12px; font-size: 16px; border: 1px solid var(--line); border-radius: 12px; }
button { margin-top: 16px; padding: 12px 24px; font-size: 16px; font-weight: 600; color: #fff; background: var(--green); border: 0; border-radius: 12px; }
button.secondary { background: #fff; color: var(--green); border: 1px solid var(--green); }
table { border-collapse: collapse; width: 100%; }
td { padding: 8px 0; border-bottom: 1px solid var(--line); }
td:last-child { text-align: right; font-weight: 600; }
`);

/**
 * The title is plain text and gets escaped; the body must already be SafeHtml, so a handler cannot
 * pass a raw string by mistake.
 */
export interface PageContent {
  readonly title: string;
  readonly body: SafeHtml;
}

/**
 * Texts and links are looked up by language. A path table without an entry for it would give an
 * empty href, since html prints undefined as nothing.
 */
function chromeHeader(page: PageRequest): SafeHtml {
  const texts = SITE_TEXTS[page.lang];
  return html`<header class="chrome">
    <a class="brand" href="${NEWS_PATHS[page.lang]}">${texts.siteName}</a>
    <a href="${WHAT_IS_PATHS[page.lang]}">${texts.whatIsTitle}</a>
    <a href="${NEWS_PATHS[page.lang]}">${texts.newsTitle}</a>
    <a href="${CONTACT_PATHS[page.lang]}">${texts.contactTitle}</a>
  </header>`;
}

/** A whole page; inside the app ("mobile_app=true") without the site's header and footer. */
export function renderPage(page: PageRequest, content: PageContent): string {
  // In the app the header and footer are left out of the markup, not just hidden by a style. The
  // style sheet still mentions "header.chrome", so a check for the header must look for the tag
  // itself.
  const chrome = !page.mobileApp;
  // The title is used twice, in the tab and as the heading, so a body should not repeat it. The
  // final ".value" unwraps the SafeHtml into the string that is sent.
  return html`<!doctype html>
    <html lang="${page.lang}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${content.title} · Ardel</title>
        <style>
          ${STYLE}
        </style>
      </head>
      <body>
        ${chrome ? chromeHeader(page) : ''}
        <main>
          <h1>${content.title}</h1>
          ${content.body}
        </main>
        ${chrome ? html`<footer class="chrome">© Ardel</footer>` : ''}
      </body>
    </html> `.value;
}

/**
 * Pages run no script and load nothing but their own inline style; they may be framed by the
 * app's browser build (served from this origin) only, and post only to this site.
 */
const PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'none'",
  "style-src 'unsafe-inline'",
  "img-src 'self' data:",
  "frame-ancestors 'self'",
  "form-action 'self'",
  "base-uri 'none'",
].join('; ');

export function sendPage(
  reply: FastifyReply,
  status: number,
  page: PageRequest,
  content: PageContent,
): FastifyReply {
  // "no-store" keeps pages out of caches, which matters because they can hold a user's data and
  // form token. "nosniff" holds the browser to the declared type. The reply is returned so that a
  // handler can return it in turn.
  return reply
    .code(status)
    .header('Content-Security-Policy', PAGE_POLICY)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(renderPage(page, content));
}
