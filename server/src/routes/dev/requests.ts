/*
 * Returns the latest entries of the request log passed in the options. The limit is optional and
 * is handed on undefined when absent; when given, it must lie between 1 and the log's size.
 */
import type { FastifyInstance } from 'fastify';

import { REQUEST_LOG_SIZE, type RequestLog } from '../../dev/requestLog';
import { envelope } from '../../lib/envelope';
import { REQUESTS_PATH } from '../../settings';

export async function requestLogRoutes(
  app: FastifyInstance,
  options: { requestLog: RequestLog },
): Promise<void> {
  app.get<{ Querystring: { limit?: number } }>(
    REQUESTS_PATH,
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { limit: { type: 'integer', minimum: 1, maximum: REQUEST_LOG_SIZE } },
        },
      },
    },
    async (request) => envelope(options.requestLog.latest(request.query.limit)),
  );
}
