import type { HtmlDecoder } from './replyMappers';

/** The entity tables are large and only category names need them: loaded with the first list asked for. */
export const loadHtmlDecoder = (): Promise<HtmlDecoder> =>
  import('html-entities').then((module) => module.decode);
