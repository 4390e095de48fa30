import { PassThrough } from 'node:stream';

export interface PushMessage {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

export const KEEP_ALIVE_MS = 15_000;

/** Server-sent event streams by device token: the development stand-in for Cloud Messaging. */
export class PushRelay {
  private readonly streams = new Map<string, Set<PassThrough>>();

  constructor(private readonly keepAliveMs = KEEP_ALIVE_MS) {}

  /** A new stream for the device token; it leaves the relay when it closes. */
  open(token: string): PassThrough {
    const stream = new PassThrough();
    let listeners = this.streams.get(token);
    if (!listeners) {
      listeners = new Set();
      this.streams.set(token, listeners);
    }
    listeners.add(stream);
    // Proxies and browsers drop a silent connection; a comment line keeps it open.
    const keepAlive = setInterval(() => stream.write(': keep-alive\n\n'), this.keepAliveMs);
    keepAlive.unref();
    stream.once('close', () => {
      clearInterval(keepAlive);
      const current = this.streams.get(token);
      current?.delete(stream);
      if (current?.size === 0) this.streams.delete(token);
    });
    // Sends the headers at once, so the browser reports the stream as open.
    stream.write(': connected\n\n');
    return stream;
  }

  /** Writes the message to every open stream of the tokens; yields how many it reached. */
  send(tokens: Iterable<string>, message: PushMessage): number {
    const line = `data: ${JSON.stringify(message)}\n\n`;
    let delivered = 0;
    for (const token of new Set(tokens)) {
      for (const stream of this.streams.get(token) ?? []) {
        if (stream.writableEnded || stream.destroyed) continue;
        stream.write(line);
        delivered += 1;
      }
    }
    return delivered;
  }

  openCount(token: string): number {
    return this.streams.get(token)?.size ?? 0;
  }

  closeAll(): void {
    for (const listeners of this.streams.values()) {
      for (const stream of listeners) stream.end();
    }
  }
}
