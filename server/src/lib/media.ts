import path from 'node:path';

import { AVATAR_FOLDER, MEDIA_PREFIX, UPLOAD_FOLDER } from '../settings';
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

/** A user's own folder under one of the media folder's folders. */
function userFolder(mediaDir: string, folder: string, uid: string): string {
  // The uid names a folder; only identifier characters may reach the file system.
  if (!isId(uid)) throw badRequest('The uid is not a valid identifier');
  return path.join(mediaDir, folder, uid);
}

/** The folder of a user's uploaded profile photos. */
export const avatarDir = (mediaDir: string, uid: string) =>
  userFolder(mediaDir, AVATAR_FOLDER, uid);

/** The folder of a user's uploaded Bite photos. */
export const uploadDir = (mediaDir: string, uid: string) =>
  userFolder(mediaDir, UPLOAD_FOLDER, uid);
