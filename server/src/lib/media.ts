import type { FastifyRequest } from 'fastify';

import { MEDIA_PREFIX } from '../app';

const ORIGIN = /^https?:\/\/[^/?#\s]+$/;
// A Host header is the client's to write: only a plain host and port goes into a URL.
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The origin that photo URLs start with: SAVORLARK_PUBLIC_ORIGIN when set (a server behind a
 * proxy or reached from a phone by another name), else the host and port the request came to.
 */
export function publicOrigin(
  request: FastifyRequest,
  configured = process.env.SAVORLARK_PUBLIC_ORIGIN,
): string {
  const setting = configured?.trim().replace(/\/+$/, '');
  if (setting) {
    if (!ORIGIN.test(setting)) {
      throw new Error(`SAVORLARK_PUBLIC_ORIGIN must look like http://host:port, not "${setting}"`);
    }
    return setting;
  }
  const host = HOST.test(request.host) ? request.host : 'localhost';
  return `${request.protocol}://${host}`;
}

/** The URL of a file under the media folder. */
export function mediaUrl(origin: string, file: string): string {
  const encoded = file.split('/').map(encodeURIComponent).join('/');
  return `${origin}${MEDIA_PREFIX}${encoded}`;
}
