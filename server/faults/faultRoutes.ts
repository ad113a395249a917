import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isFromLoopback } from '../app/loopback';
import { sendJson, sendWpError } from '../rest/wpError';
import { type FaultInjector, type FaultRule, parseFaultRule } from './FaultInjector';

export const FAULTS_PATH = '/__faults';
const GARBAGE = '<<not json>> {"code": ';

/** "/__faults" (loopback only) sets and clears the rules; every other request may meet one. */
export function faultRoutes(app: FastifyInstance, faults: FaultInjector): void {
  app.addHook('onRequest', async (request, reply) => {
    // The routed path, not the raw one: the router decodes escapes and may ignore a final slash.
    if (request.routeOptions.url === FAULTS_PATH) return undefined;
    const fault = faults.take(request.method, request.url.split('?')[0] ?? '');
    if (!fault) return undefined;
    if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.garbage)
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(GARBAGE);
    if (fault.status !== undefined)
      return sendWpError(reply, fault.status, 'injected_fault', 'Injected fault.');
    return undefined;
  });

  // The check belongs to the routes themselves, whatever form of the path reached them.
  const onRequest = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isFromLoopback(request))
      return sendWpError(reply, 403, 'loopback_only', 'Faults are set from this machine only.');
    return undefined;
  };

  app.get(FAULTS_PATH, { onRequest }, async (_request, reply) =>
    sendJson(reply, 200, { rules: faults.list() }),
  );

  // Body: one rule, a list of rules, or {"rules": [...]}.
  app.post(FAULTS_PATH, { onRequest }, async (request, reply) => {
    const body: unknown = request.body;
    const given =
      typeof body === 'object' && body !== null && !Array.isArray(body) && 'rules' in body
        ? (body as { rules: unknown }).rules
        : body;
    const list = Array.isArray(given) ? given : [given];
    const rules: FaultRule[] = [];
    for (const entry of list) {
      const rule = parseFaultRule(entry);
      if (typeof rule === 'string') return sendWpError(reply, 400, 'invalid_fault', rule);
      rules.push(rule);
    }
    if (rules.length === 0) return sendWpError(reply, 400, 'invalid_fault', 'No rules given.');
    if (!faults.add(rules)) return sendWpError(reply, 400, 'invalid_fault', 'Too many rules.');
    return sendJson(reply, 201, { rules: faults.list() });
  });

  app.delete(FAULTS_PATH, { onRequest }, async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });
}
