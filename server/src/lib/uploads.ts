import type { FastifyRequest } from 'fastify';

import { UPLOAD_LIMITS } from '../settings';
import { ApiError, badRequest } from './errors';

/**
 * The bytes of the one file of a multipart form. The form's limits (one file, a few small
 * fields) are the multipart plugin's; going past one is its 413, and a form that ends early or
 * has no boundary is a 400.
 */
export async function readUpload(request: FastifyRequest): Promise<Buffer> {
  const [bytes] = await readUploads(request, 1);
  return bytes;
}

/**
 * The bytes of each file of a multipart form, in the form's order; a form of more than
 * `maxFiles` files is the plugin's 413, as are too many fields.
 */
export async function readUploads(request: FastifyRequest, maxFiles: number): Promise<Buffer[]> {
  if (!request.isMultipart()) throw badRequest('Send the file as multipart form data');
  try {
    // Reading every part lets the plugin's limits refuse one file too many or too many fields.
    const files: Buffer[] = [];
    const limits = { files: maxFiles, parts: maxFiles + UPLOAD_LIMITS.fields };
    for await (const part of request.parts({ limits })) {
      if (part.type === 'file') files.push(await part.toBuffer());
    }
    if (files.length === 0) throw badRequest('The form holds no file');
    if (files.some((bytes) => bytes.length === 0)) throw badRequest('The file is empty');
    return files;
  } catch (error) {
    if (error instanceof ApiError) throw error;
    const status = (error as { statusCode?: number }).statusCode;
    if (status !== undefined && status >= 400 && status < 500) throw error;
    throw badRequest('The form is incomplete or malformed');
  }
}
