import path from 'node:path';

import { AVATAR_FOLDER, MEDIA_PREFIX } from '../settings';
import { badRequest } from './errors';
import { isId } from './schemas';

/** The URL of a file under the media folder. */
export function mediaUrl(origin: string, file: string): string {
  const encoded = file.split('/').map(encodeURIComponent).join('/');
  return `${origin}${MEDIA_PREFIX}${encoded}`;
}

/** Stored media addresses are paths on this service; answers carry them as full URLs. */
export const publicUrl = (origin: string, stored: string) =>
  stored.startsWith('/') ? `${origin}${stored}` : stored;

/** The folder of a user's uploaded profile photos. */
export function avatarDir(mediaDir: string, uid: string): string {
  // The uid names a folder; only identifier characters may reach the file system.
  if (!isId(uid)) throw badRequest('The uid is not a valid identifier');
  return path.join(mediaDir, AVATAR_FOLDER, uid);
}
