import type { FastifyReply } from 'fastify';

import { sendJson, sendWpError } from './wpError';

/** Core WordPress's answer to a path or method that no REST route takes. */
export function sendNoRoute(reply: FastifyReply): FastifyReply {
  return sendWpError(reply, 404, 'rest_no_route', 'No route was found matching the URL and request method.');
}

/** One refused parameter, as core's schema checks word it. */
export interface InvalidParam {
  readonly code: 'rest_invalid_type' | 'rest_out_of_bounds';
  readonly message: string;
}

/** Core's 400 for query parameters that fail their schema, e.g. "Invalid parameter(s): page". */
export function sendInvalidParams(
  reply: FastifyReply,
  invalid: Readonly<Record<string, InvalidParam>>,
): FastifyReply {
  const names = Object.keys(invalid);
  const params = Object.fromEntries(names.map((name) => [name, invalid[name]!.message]));
  const details = Object.fromEntries(
    names.map((name) => {
      const { code, message } = invalid[name]!;
      return [name, { code, message, data: code === 'rest_invalid_type' ? { param: name } : null }];
    }),
  );
  return sendJson(reply, 400, {
    code: 'rest_invalid_param',
    message: `Invalid parameter(s): ${names.join(', ')}`,
    data: { status: 400, params, details },
  });
}
