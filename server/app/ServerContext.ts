import type { FastifyRequest } from 'fastify';

import type { JwtSigner } from '../auth/JwtSigner';
import type { ServerStore } from '../db/ServerStore';

export interface ServerContext {
  readonly store: ServerStore;
  readonly jwt: JwtSigner;
  /** The text after "OAuth " that the Google login request must carry. */
  readonly googleOAuth: string;
  /** Today's date in the server's time zone, "YYYY-MM-DD". */
  today(): string;
  /** The origin for absolute links in replies, see siteOrigin. */
  origin(request: FastifyRequest): string;
}
