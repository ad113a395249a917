import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../app/ServerContext';
import { closeWebSession } from '../pages/webSession';
import { sendWpError } from '../rest/wpError';
import { refuseRemote } from './loopbackOnly';

/**
 * "POST /dev/forget-web-session": the browser build's web view shares this site's origin, so its
 * session cookie is the page's own and, being HttpOnly, out of the app's reach. This ends that
 * session and asks the browser to drop the site's cookies, as a phone drops a web view's.
 */
export function forgetWebSessionRoute(app: FastifyInstance, context: ServerContext): void {
  app.post('/dev/forget-web-session', async (request, reply) => {
    if (refuseRemote(request, reply)) return reply;
    // Only the app's own pages may sign the web view out: a page elsewhere cannot end a session here.
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== `${request.protocol}://${request.host}`)
      return sendWpError(reply, 403, 'foreign_origin', 'Only this site may forget its web session.');
    closeWebSession(context, request, reply);
    return reply.header('Clear-Site-Data', '"cookies"').header('Cache-Control', 'no-store').code(204).send();
  });
}
