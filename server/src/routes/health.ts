import type { FastifyInstance } from 'fastify';

import { noQuery } from '../lib/schemas';

/** The app's connectivity check: any status below 300 means online. */
export async function healthRoutes(app: FastifyInstance): Promise<void> {
  app.get(
    '/health',
    { config: { public: true }, schema: { querystring: noQuery } },
    async (_request, reply) => reply.code(204).send(),
  );
}
