import { randomUUID } from 'node:crypto';

import { deviceTokensOf } from '../db/deviceTokens';
import type { Database } from '../db';
import type { PushRelay } from '../dev/pushRelay';

/** Sends a push to every device token of the user; yields how many open streams it reached. */
export function pushToUser(
  db: Database,
  relay: PushRelay,
  uid: string,
  push: { title: string; body: string; redirectUrl: string },
): number {
  const tokens = deviceTokensOf(db, uid);
  if (tokens.length === 0) return 0;
  return relay.send(tokens, {
    messageId: randomUUID(),
    notification: { title: push.title, body: push.body },
    data: { redirectUrl: push.redirectUrl },
  });
}
