/*
 * Sends one request and resolves once the whole response has arrived, whatever its status; only
 * transport errors and timeouts reject. The body comes from json, else form, else body, and its
 * presence decides the default method, GET or POST.
 */
import { request as httpRequest, type Agent, type IncomingHttpHeaders } from 'node:http';

/** A small HTTP client over node:http: exact control of bodies and headers, no redirects followed. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly text: string;
  /**
   * Parses on each call and throws when the text is not JSON, so a reply with an HTML page can
   * still be read through text.
   */
  json(): unknown;
}

export interface HttpRequestOptions {
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as JSON with "Content-Type: application/json". */
  readonly json?: unknown;
  /** Sent as a form ("application/x-www-form-urlencoded"). */
  readonly form?: Readonly<Record<string, string>>;
  /** Sent as it is, with the headers given. */
  readonly body?: string | Buffer;
  readonly agent?: Agent;
  readonly timeoutMs?: number;
}

export function http(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
  // A copy, so the content type added below does not end up in the caller's object.
  const headers: Record<string, string> = { ...options.headers };
  let body = options.body;
  if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    headers['content-type'] ??= 'application/json';
  } else if (options.form) {
    body = new URLSearchParams(options.form).toString();
    headers['content-type'] ??= 'application/x-www-form-urlencoded';
  }
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: options.method ?? (body === undefined ? 'GET' : 'POST'), headers, agent: options.agent },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          // Decoded only after joining, because a multi-byte character may be split between two
          // chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
        });
      },
    );
    req.on('error', reject);
    // Counts idle time on the socket, not total duration. Destroying the request with an error
    // raises its error event, which rejects the promise.
    req.setTimeout(options.timeoutMs ?? 10_000, () => req.destroy(new Error('timed out')));
    req.end(body);
  });
}
