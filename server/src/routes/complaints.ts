/*
 * Accepts a complaint about a place and answers 201 with the stored record. The schema checks the
 * shape, then the place and the photos are checked against the app's state, and only after that is
 * anything written.
 */
import type { FastifyInstance } from 'fastify';

import { addComplaint } from '../db/complaints';
import { ensureUserRecord } from '../db/users';
import { envelope } from '../lib/envelope';
import { checkOwnMedia, choice, postedPlaceUid } from '../lib/posting';
import { SERVICE_VALUES } from '../lib/options';
import { id, noQuery, text } from '../lib/schemas';
import { MAX_POST_MEDIA } from '../settings';
import type { ContestState } from './events';

interface PlaceComplaintBody {
  name: string;
  desc: string;
  media: string[];
  placeUid: string;
  serviceOption: string;
}

const complaintSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['name', 'desc', 'media', 'placeUid', 'serviceOption'],
  properties: {
    name: text(120),
    desc: text(2000),
    media: { type: 'array', maxItems: MAX_POST_MEDIA, uniqueItems: true, items: id },
    placeUid: text(200),
    serviceOption: choice(SERVICE_VALUES),
  },
} as const;

/** A complaint about a place, with the dish and the photos it is about. */
export async function complaintRoutes(
  app: FastifyInstance,
  options: { contest: ContestState },
): Promise<void> {
  app.post<{ Body: PlaceComplaintBody }>(
    '/places/complaint',
    { schema: { querystring: noQuery, body: complaintSchema } },
    async (request, reply) => {
      const body = request.body;
      // The uid this returns is what gets stored, not the one in the body. The contest state is
      // passed along for that lookup.
      const placeUid = postedPlaceUid(app, options.contest, body.placeUid);
      checkOwnMedia(app, request.uid, body.media);
      // Placed after the place and photo checks, so a complaint they refuse creates no user
      // record.
      ensureUserRecord(app.db, request.uid, app.now());
      const row = addComplaint(
        app.db,
        {
          userUid: request.uid,
          placeUid,
          name: body.name.trim(),
          desc: body.desc.trim(),
          serviceOption: body.serviceOption,
          mediaUids: body.media,
        },
        app.now(),
      );
      // Built from the saved row rather than the request, so the client sees the trimmed name and
      // description. The row holds media as JSON text and the time as a number, and both are
      // converted back here.
      return reply.code(201).send(
        envelope({
          uid: row.uid,
          placeUid: row.place_uid,
          name: row.dish_name,
          desc: row.description,
          serviceOption: row.service,
          media: JSON.parse(row.media) as string[],
          createdAt: new Date(row.created_at).toISOString(),
        }),
      );
    },
  );
}
