import { rmSync } from 'node:fs';
import path from 'node:path';

import { AVATAR_FOLDER, MEDIA_PREFIX, SHARED_MEDIA_FOLDER, UPLOAD_FOLDER } from '../settings';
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

/**
 * Removes the files of photos that are gone, given as paths under the media folder. Paths that
 * lead outside it are left alone, and so are the seed's, which several Bites share.
 */
export function removeMediaFiles(mediaDir: string, files: readonly string[]): void {
  const root = path.resolve(mediaDir);
  for (const file of files) {
    const relative = path.relative(root, path.resolve(root, file));
    if (relative.startsWith('..') || path.isAbsolute(relative)) continue;
    if (relative.split(path.sep)[0] === SHARED_MEDIA_FOLDER) continue;
    rmSync(path.join(root, relative), { force: true });
  }
}
