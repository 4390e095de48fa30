import { MAX_DEVICE_TOKENS } from '../settings';
import type { Database } from './index';

/**
 * Registers the token for the user. A token reaches one device, and the device belongs to
 * whoever signed in on it last; a user keeps only their newest few tokens.
 */
export function registerDeviceToken(
  db: Database,
  token: { token: string; uid: string; platform: string },
  nowMs: number,
): void {
  db.transaction(() => {
    db.prepare(
      `INSERT INTO device_tokens (token, uid, platform, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (token) DO UPDATE
         SET uid = excluded.uid, platform = excluded.platform, updated_at = excluded.updated_at`,
    ).run(token.token, token.uid, token.platform, nowMs);
    // The one just registered always stays, then the most recently registered others.
    db.prepare(
      `DELETE FROM device_tokens WHERE uid = @uid AND token <> @token AND token NOT IN (
         SELECT token FROM device_tokens WHERE uid = @uid AND token <> @token
         ORDER BY updated_at DESC, rowid DESC LIMIT @keep)`,
    ).run({ uid: token.uid, token: token.token, keep: MAX_DEVICE_TOKENS - 1 });
  })();
}

export const deviceTokensOf = (db: Database, uid: string): string[] =>
  db.prepare<[string], string>('SELECT token FROM device_tokens WHERE uid = ?').pluck().all(uid);

export function deleteDeviceTokens(db: Database, uid: string): void {
  db.prepare('DELETE FROM device_tokens WHERE uid = ?').run(uid);
}
