import type { FastifyInstance } from 'fastify';

import { noQuery } from '../lib/schemas';
import { MEDIA_PREFIX } from '../settings';

/** The photos under the media folder. */
export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { '*': string } }>(
    `${MEDIA_PREFIX}*`,
    {
      config: { public: true },
      schema: {
        params: {
          type: 'object',
          required: ['*'],
          properties: { '*': { type: 'string', minLength: 1, maxLength: 300 } },
        },
        querystring: noQuery,
      },
    },
    async (request, reply) =>
      // Every file is an image re-encoded as the type its name says: browsers must not guess.
      reply.header('x-content-type-options', 'nosniff').sendFile(request.params['*']),
  );
}
