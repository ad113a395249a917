import { decode } from 'html-entities';

import type { HtmlDecoder } from './replyMappers';

/** On the phone the decoder is part of the app's one bundle (the browser build loads it later). */
export const loadHtmlDecoder = (): Promise<HtmlDecoder> => Promise.resolve(decode);
