import type { FastifyInstance } from 'fastify';

import { contestPlaceUid, resolvePlace } from '../db/lookups';
import { attachableMedia } from '../db/posts';
import type { ContestState } from '../routes/events';
import { CONTEST } from '../settings';
import { badRequest } from './errors';

/** One of a table's values, or nothing chosen. */
export const choice = (values: readonly string[]) => ({ type: 'string', enum: ['', ...values] });

/** The place a post names: the contest's while it runs, else a place the look-ups know. */
export function postedPlaceUid(app: FastifyInstance, contest: ContestState, placeUid: string) {
  if (placeUid === CONTEST.key) {
    if (!contest.isActive) throw badRequest('The contest is not running');
    return contestPlaceUid(app.db, app.now());
  }
  const place = placeUid === '' ? undefined : resolvePlace(app.db, placeUid);
  if (!place) throw badRequest('There is no place with this uid');
  return place.uid;
}

/** A post carries only the poster's own uploads that are on no Bite yet. */
export function checkOwnMedia(app: FastifyInstance, userUid: string, media: readonly string[]) {
  if (attachableMedia(app.db, userUid, media).length !== media.length) {
    throw badRequest('Every photo must be one of your own uploads not yet posted');
  }
}
