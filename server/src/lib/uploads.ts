import type { FastifyRequest } from 'fastify';

import { ApiError, badRequest } from './errors';

/**
 * The bytes of the one file of a multipart form. The form's limits (one file, a few small
 * fields) are the multipart plugin's; going past one is its 413, and a form that ends early or
 * has no boundary is a 400.
 */
export async function readUpload(request: FastifyRequest): Promise<Buffer> {
  if (!request.isMultipart()) throw badRequest('Send the file as multipart form data');
  try {
    // Reading every part lets the plugin's limits refuse a second file or too many fields.
    let bytes: Buffer | undefined;
    for await (const part of request.parts()) {
      if (part.type === 'file') bytes = await part.toBuffer();
    }
    if (!bytes) throw badRequest('The form holds no file');
    if (bytes.length === 0) throw badRequest('The file is empty');
    return bytes;
  } catch (error) {
    if (error instanceof ApiError) throw error;
    const status = (error as { statusCode?: number }).statusCode;
    if (status !== undefined && status >= 400 && status < 500) throw error;
    throw badRequest('The form is incomplete or malformed');
  }
}
