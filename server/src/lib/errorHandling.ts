import type { FastifyError, FastifyInstance } from 'fastify';

import { ApiError, type ErrorBody } from './errors';

/** Every failure, ours or Fastify's, answers as JSON with `statusCode` and `message`. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const status = error.statusCode;
    const statusCode = status !== undefined && status >= 400 && status < 600 ? status : 500;
    const body: ErrorBody = { statusCode, message: error.message };
    if (statusCode >= 500) {
      request.log.error({ err: error }, 'request failed');
      // The cause stays in the log; callers learn only that it was not their fault.
      body.message = 'The server failed to handle this request';
    } else if (error instanceof ApiError && error.code) {
      body.code = error.code;
    }
    return reply.status(statusCode).send(body);
  });

  app.setNotFoundHandler((request, reply) => {
    const body: ErrorBody = {
      statusCode: 404,
      message: `No route for ${request.method} ${request.url.split('?')[0]}`,
    };
    return reply.status(404).send(body);
  });
}
