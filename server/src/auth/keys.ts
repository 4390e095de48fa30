import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  calculateJwkThumbprint,
  exportJWK,
  generateKeyPair,
  importJWK,
  type JWK,
  type SignJWT,
} from 'jose';

export const KEY_FILE = 'identity-key.json';
export const SIGNING_ALG = 'ES256';

type KeyLike = Parameters<SignJWT['sign']>[0];

export interface SigningKey {
  kid: string;
  privateKey: KeyLike;
  publicKey: KeyLike;
}

function parseJwk(text: string, source: string): JWK {
  let jwk: unknown;
  try {
    jwk = JSON.parse(text);
  } catch {
    throw new Error(`The signing key in ${source} is not JSON`);
  }
  const key = jwk as JWK;
  if (
    typeof jwk !== 'object' ||
    jwk === null ||
    key.kty !== 'EC' ||
    key.crv !== 'P-256' ||
    typeof key.d !== 'string' ||
    typeof key.x !== 'string' ||
    typeof key.y !== 'string'
  ) {
    throw new Error(`The signing key in ${source} is not an ES256 private key in JWK form`);
  }
  return key;
}

/** A new ES256 private key as a JWK, with its thumbprint as `kid`. */
export async function generateSigningJwk(): Promise<JWK> {
  const { privateKey } = await generateKeyPair(SIGNING_ALG, { extractable: true });
  const jwk = await exportJWK(privateKey);
  return { ...jwk, alg: SIGNING_ALG, kid: await calculateJwkThumbprint(jwk) };
}

function readOrCreateKeyFile(file: string, fresh: JWK): string {
  try {
    // 'wx' fails when another start wrote the file first; that one wins.
    writeFileSync(file, `${JSON.stringify(fresh, null, 2)}\n`, { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  return readFileSync(file, 'utf8');
}

/**
 * The identity key: the one given (JWK text), else the data folder's, which is generated at the
 * first start so tokens stay valid across restarts.
 */
export async function loadSigningKey(dataDir: string, given?: string): Promise<SigningKey> {
  let jwk: JWK;
  if (given) {
    jwk = parseJwk(given, 'the signing key setting');
  } else {
    const file = path.join(dataDir, KEY_FILE);
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
      text = readOrCreateKeyFile(file, await generateSigningJwk());
    }
    jwk = parseJwk(text, file);
  }
  const { kty, crv, x, y } = jwk;
  const publicJwk = { kty, crv, x, y };
  return {
    kid: jwk.kid ?? (await calculateJwkThumbprint(publicJwk)),
    privateKey: await importJWK(jwk, SIGNING_ALG),
    publicKey: await importJWK(publicJwk, SIGNING_ALG),
  };
}
