import type { FastifyReply } from 'fastify';

/** The site's error body: {"code", "message", "data": {"status"}}. */
export function sendWpError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ code, message, data: { status } });
}

export function sendJson(reply: FastifyReply, status: number, payload: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(payload));
}

/** For replies that carry a token: no cache keeps them. */
export function noStore(reply: FastifyReply): FastifyReply {
  return reply.header('Cache-Control', 'no-store');
}

/** WordPress's answer to a path or method it has no route for. */
export function sendNoRoute(reply: FastifyReply): FastifyReply {
  return sendWpError(reply, 404, 'rest_no_route', 'No route was found matching the URL and request method.');
}
