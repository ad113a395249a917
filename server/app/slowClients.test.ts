/** @jest-environment node */
import { connect, type Socket } from 'node:net';

import { createServerApp } from '../index';
import { standInPerTest } from '../testing/standIn';

/**
 * With this value createApp checks connections every 100 ms (400 / 4, within its bounds of 50 and
 * 1000), so a cut is due at roughly 400 to 500 ms.
 */
const HEADERS_MS = 400;
const KEEP_ALIVE_MS = 300;
/** The server looks at its connections' clocks now and then, not at every instant. */
const SLACK_MS = 600;

/**
 * The request time-out lies well above the headers time-out plus slack (1000 ms), so a connection
 * closed within that bound was not ended by the request limit. The cap of 3 is what the last test
 * in the block fills.
 */
const standIn = standInPerTest({
  timeouts: { headersMs: HEADERS_MS, requestMs: 2_000, keepAliveMs: KEEP_ALIVE_MS },
  maxConnections: 3,
});

interface OpenSocket {
  readonly socket: Socket;
  /** What the server sent, and how long after the connection (and after the first answer) it closed. */
  readonly closed: Promise<{ received: string; afterMs: number; afterAnswerMs: number }>;
}

/**
 * Resolves once the connection stands; the closed promise settles later, when the socket has
 * closed.
 */
async function openSocket(): Promise<OpenSocket> {
  const { port } = new URL(standIn.url);
  const socket = connect(Number(port), '127.0.0.1');
  let received = '';
  let answeredAt: number | undefined;
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => {
    // Keeps the time of the first chunk only; later chunks leave it alone.
    answeredAt ??= Date.now();
    received += chunk;
  });
  // The server may reset the connection, and an error event without a listener would throw. The
  // close event still follows, and that is what the tests wait for.
  socket.on('error', () => undefined);
  await new Promise((resolve) => socket.once('connect', resolve));
  const opened = Date.now();
  const closed = new Promise<{ received: string; afterMs: number; afterAnswerMs: number }>((resolve) =>
    socket.once('close', () => {
      const now = Date.now();
      // When nothing was received, both durations count from the connection.
      resolve({ received, afterMs: now - opened, afterAnswerMs: now - (answeredAt ?? opened) });
    }),
  );
  return { socket, closed };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('slow and idle clients', () => {
  test('headers sent a byte at a time are cut off at the headers time-out', async () => {
    const { socket, closed } = await openSocket();
    // The last header line is left without its line end, so every byte sent afterwards extends its
    // value and the headers never finish.
    socket.write('GET /sl/o-ardelu/ HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ');
    // A byte every 50 ms keeps the connection busy, which shows that activity does not restart the
    // headers clock.
    const dribble = setInterval(() => socket.writable && socket.write('a'), 50);
    try {
      const { received, afterMs } = await closed;
      expect(received).toMatch(/^HTTP\/1\.1 408 /);
      expect(afterMs).toBeLessThan(HEADERS_MS + SLACK_MS);
    } finally {
      clearInterval(dribble);
      socket.destroy();
    }
  });

  test('a connection that sends nothing is closed at the headers time-out', async () => {
    const { socket, closed } = await openSocket();
    try {
      expect((await closed).afterMs).toBeLessThan(HEADERS_MS + SLACK_MS);
    } finally {
      socket.destroy();
    }
  });

  test('a kept-alive connection that goes quiet after its answer is closed', async () => {
    const { socket, closed } = await openSocket();
    socket.write('GET /sl/o-ardelu/ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n');
    try {
      const { received, afterAnswerMs } = await closed;
      expect(received).toMatch(/^HTTP\/1\.1 200 /);
      // Node waits one second more than the keep-alive time before it closes.
      expect(afterAnswerMs).toBeLessThan(KEEP_ALIVE_MS + 1_000 + SLACK_MS);
    } finally {
      socket.destroy();
    }
  });

  test('connections beyond the cap are refused, and the server answers again when one ends', async () => {
    const held = await Promise.all([openSocket(), openSocket(), openSocket()]);
    // The operating system completes the handshake, so this connection opens normally before the
    // server drops it.
    const extra = await openSocket();
    try {
      const { received, afterMs } = await extra.closed;
      expect(received).toBe('');
      // Closing before the headers time-out could have run out shows that the cap ended it, not
      // the clock.
      expect(afterMs).toBeLessThan(HEADERS_MS);
      held[0]?.socket.destroy();
      await held[0]?.closed;
      // The client sees its own close first; the pause lets the server notice it too and free the
      // place.
      await sleep(20);
      expect((await standIn.request('/sl/o-ardelu/')).status).toBe(200);
    } finally {
      for (const { socket } of [...held, extra]) socket.destroy();
    }
  });
});

test('by default, headers must arrive within 10 s and a quiet kept-alive connection ends before a request may', async () => {
  const { app, close } = await createServerApp();
  try {
    // Zero would switch this time-out off in Node, so the lower bound matters as much as the upper
    // one.
    expect(app.server.headersTimeout).toBeGreaterThan(0);
    expect(app.server.headersTimeout).toBeLessThanOrEqual(10_000);
    expect(app.server.keepAliveTimeout).toBeLessThan(app.server.requestTimeout);
    expect(app.server.maxConnections).toBeGreaterThan(0);
  } finally {
    await close();
  }
});
