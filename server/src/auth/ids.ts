import { randomInt } from 'node:crypto';

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const UID_LENGTH = 28;

/** A uid shaped like Firebase's; `pick(n)` yields a whole number in [0, n). */
export function makeUid(pick: (n: number) => number): string {
  let uid = '';
  for (let i = 0; i < UID_LENGTH; i += 1) uid += UID_ALPHABET[pick(UID_ALPHABET.length)];
  return uid;
}

export const randomUid = () => makeUid((n) => randomInt(n));

export const UID_PATTERN = `^[A-Za-z0-9]{${UID_LENGTH}}$`;
