import { createHash } from 'node:crypto';

import { allPlaceUids, setPlaceContacts } from '../db/places';
import type { SeedContext } from './context';

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const OPENING = ['7:00 AM', '11:00 AM', '11:30 AM', '5:00 PM'];
const CLOSING = ['3:00 PM', '9:00 PM', '10:00 PM', '11:30 PM'];

/** Digits from the place's identifier: the same place gets the same details every time. */
const digitsOf = (uid: string) => [...createHash('sha256').update(uid).digest()];

const slug = (name: string) =>
  name
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '')
    .slice(0, 40);

/**
 * Phone numbers, websites and opening hours for the seeded places. Some places lack a phone or
 * a website, as real ones do. It draws nothing from the seed's random sequence, so the other
 * steps' content stays as it was.
 */
export function seedPlaceContacts(context: SeedContext): number {
  const places = allPlaceUids(context.db);
  for (const { uid, name } of places) {
    const digits = digitsOf(uid);
    const line = String(100 + ((digits[0] * 256 + digits[1]) % 9900)).padStart(4, '0');
    const open = OPENING[digits[2] % OPENING.length];
    const close = CLOSING[digits[3] % CLOSING.length];
    const closedDay = digits[4] % 9; // 7 and 8: open every day
    setPlaceContacts(context.db, uid, {
      phone: digits[5] % 7 === 0 ? '' : `(215) 555-${line}`,
      website: digits[6] % 4 === 0 ? '' : `https://www.${slug(name)}.example.com/`,
      weekdayText: DAYS.map((day, n) =>
        n === closedDay ? `${day}: Closed` : `${day}: ${open} – ${close}`,
      ),
    });
  }
  return places.length;
}
