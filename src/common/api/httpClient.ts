/** What a request gave back: the status and the payload (decoded JSON when marked as JSON, else text). */
export interface HttpReply {
  readonly status: number;
  readonly payload: unknown;
  /** Reply headers by lower-case name. */
  readonly headers?: Readonly<Record<string, string>>;
}

/** A status outside 200–299; carries the server's reply. */
export class HttpStatusError extends Error {
  constructor(readonly reply: HttpReply) {
    super(`Request failed with status code ${reply.status}`);
  }
}

export const REQUEST_TIMEOUT_MS = 30_000;

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly json?: unknown;
}

/**
 * One request with a fresh client: JSON bodies, every non-2xx status an HttpStatusError, and a
 * generous time-out so a hanging server cannot hold a screen forever.
 */
export async function send(request: HttpRequest, timeoutMs = REQUEST_TIMEOUT_MS): Promise<HttpReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const headers: Record<string, string> = { ...request.headers };
    if (request.json !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body: request.json === undefined ? undefined : JSON.stringify(request.json),
      signal: controller.signal,
      credentials: 'omit',
    });
    const text = await response.text();
    const isJson = (response.headers.get('content-type') ?? '').includes('json');
    const reply: HttpReply = {
      status: response.status,
      payload: isJson && text !== '' ? JSON.parse(text) : text,
      headers: Object.fromEntries(response.headers.entries()),
    };
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(reply);
    return reply;
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`Request timed out after ${timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
