import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

/** Node's parser errors and the status each answers with; anything else is a plain 400. */
const STATUS_OF: Readonly<Record<string, number>> = {
  ERR_HTTP_REQUEST_TIMEOUT: 408,
  HPE_HEADER_OVERFLOW: 431,
};

/**
 * Requests that never reach the framework (a header line the HTTP parser refuses, a time-out)
 * are answered on the socket, in the site's error shape like every other error.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = STATUS_OF[error.code ?? ''] ?? 400;
  const code = (STATUS_CODES[status] ?? 'Bad Request').toLowerCase().replace(/\W+/g, '_');
  const body = JSON.stringify({ code, message: 'The request could not be read.', data: { status } });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        'X-Content-Type-Options: nosniff\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        'Connection: close\r\n\r\n' +
        body,
    );
  }
  socket.destroy(error);
}
