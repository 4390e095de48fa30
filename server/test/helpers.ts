import type { FastifyInstance, InjectOptions } from 'fastify';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after } from 'node:test';

import { type AppOptions, buildApp } from '../src/app';
import { insertContribution, insertPlace, insertProduct } from '../src/db/products';

/** A temporary folder for this test file, removed when the file's tests end. */
export function tempRoot(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'savorlark-server-test-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  return root;
}

let folders = 0;

/** A fresh data folder under `root`. */
export function dataFolder(root: string): string {
  folders += 1;
  return path.join(root, `data-${folders}`);
}

export interface Clock {
  now: number;
  advance(ms: number): void;
}

export const START_TIME = Date.parse('2026-03-01T12:00:00.000Z');

export function fakeClock(start = START_TIME): Clock {
  return {
    now: start,
    advance(ms) {
      this.now += ms;
    },
  };
}

/** A built app on a fresh data folder with a fake clock, closed when the file's tests end. */
export async function testApp(
  root: string,
  options: Partial<AppOptions> = {},
): Promise<{ app: FastifyInstance; clock: Clock; dataDir: string }> {
  const clock = fakeClock();
  const dataDir = dataFolder(root);
  const app = await buildApp({ dataDir, dev: true, now: () => clock.now, ...options });
  after(() => app.close());
  return { app, clock, dataDir };
}

/** Injects and parses the JSON answer. */
export async function call(app: FastifyInstance, options: InjectOptions) {
  const response = await app.inject(options);
  const body: unknown = response.body === '' ? undefined : JSON.parse(response.body);
  return { status: response.statusCode, headers: response.headers, body: body as any };
}

export interface SignedIn {
  uid: string;
  idToken: string;
  refreshToken: string;
}

/** Creates an identity account (unless given one) and signs it in through the dev routes. */
export async function signIn(
  app: FastifyInstance,
  options: { uid?: string; provider?: string; displayName?: string } = {},
): Promise<SignedIn> {
  let uid = options.uid;
  if (!uid) {
    const created = await call(app, {
      method: 'POST',
      url: '/dev/accounts',
      payload: { displayName: options.displayName ?? 'Test Person' },
    });
    assert.equal(created.status, 201);
    uid = created.body.data.uid as string;
  }
  const answer = await call(app, {
    method: 'POST',
    url: '/dev/sign-in',
    payload: { uid, provider: options.provider ?? 'google.com' },
  });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return { uid, idToken: answer.body.data.idToken, refreshToken: answer.body.data.refreshToken };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** Asserts an error answer: the status, and a body with `statusCode` and a readable `message`. */
export function assertError(
  answer: { status: number; body: any },
  status: number,
  message?: RegExp,
): void {
  assert.equal(answer.status, status, JSON.stringify(answer.body));
  assert.equal(answer.body?.statusCode, status);
  assert.equal(typeof answer.body?.message, 'string');
  assert.ok(answer.body.message.length > 0);
  if (message) assert.match(answer.body.message, message);
}

/** A 3 × 2 PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAEElEQVQImWM4oREFQQxwFgBQAAe9VEwUzAAAAABJRU5ErkJggg==',
  'base64',
);

export interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

/** A multipart form body with its content type. */
export function multipartForm(parts: FormPart[], boundary = '----savorlark-test') {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const disposition = part.filename
      ? `form-data; name="${part.name}"; filename="${part.filename}"`
      : `form-data; name="${part.name}"`;
    const type = part.type ? `\r\nContent-Type: ${part.type}` : '';
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n`),
      part.data,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** One Bite at a place of its own, with the author's contribution: what most route tests need. */
export function insertBite(db: FastifyInstance['db'], uid: string, author: string) {
  insertPlace(db, {
    uid: `place-of-${uid}`,
    name: 'Place',
    fullAddress: '',
    cuisine: '',
    lat: 1,
    lng: 2,
    createdAt: 0,
  });
  insertProduct(db, { uid, placeUid: `place-of-${uid}`, name: 'Dish', createdAt: 0 });
  insertContribution(db, {
    uid: `post-of-${uid}`,
    productUid: uid,
    createdByUid: author,
    rating: 8,
    priceTag: 'standard',
    diet: [],
    cuisine: [],
    positiveAttributes: [],
    spicyLevel: '',
    service: '',
    description: '',
    createdAt: 0,
  });
}

/** A signed-in user whose record exists, as after the app's first GET /user. */
export async function member(app: FastifyInstance, displayName: string): Promise<SignedIn> {
  const user = await signIn(app, { displayName });
  assert.equal((await call(app, { url: '/user', headers: bearer(user.idToken) })).status, 200);
  return user;
}
