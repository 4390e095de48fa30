import type { FastifyInstance } from 'fastify';

import { addPost } from '../db/posts';
import { ensureUserRecord } from '../db/users';
import { envelope } from '../lib/envelope';
import { badRequest } from '../lib/errors';
import {
  CUISINE_VALUES,
  DIET_VALUES,
  HEAT_VALUES,
  PERFECT_FOR_VALUES,
  PRICE_VALUES,
  SERVICE_VALUES,
} from '../lib/options';
import { checkOwnMedia, choice, postedPlaceUid } from '../lib/posting';
import { id, noQuery, text } from '../lib/schemas';
import { MAX_POST_MEDIA } from '../settings';
import type { ContestState } from './events';

interface PostBody {
  media: string[];
  name: string;
  placeUid: string;
  priceTag?: string;
  desc?: string;
  cuisine?: string[];
  spicyLevel?: string;
  positiveAttributes?: string[];
  diet?: string[];
  /** Text with one decimal from the rating slider; 0 when the post has no rating. */
  rating?: string | number;
  serviceOption?: string;
}

const choices = (values: readonly string[]) => ({
  type: 'array',
  maxItems: values.length,
  uniqueItems: true,
  items: { type: 'string', enum: values },
});

const postSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['media', 'name', 'placeUid'],
  properties: {
    media: { type: 'array', maxItems: MAX_POST_MEDIA, uniqueItems: true, items: id },
    name: text(120),
    placeUid: text(200),
    priceTag: choice(PRICE_VALUES),
    desc: text(2000),
    cuisine: choices(CUISINE_VALUES),
    spicyLevel: choice(HEAT_VALUES),
    positiveAttributes: choices(PERFECT_FOR_VALUES),
    diet: choices(DIET_VALUES),
    rating: { anyOf: [{ type: 'string', maxLength: 5 }, { type: 'number' }] },
    serviceOption: { type: 'string', enum: SERVICE_VALUES },
  },
} as const;

const RATING = /^(10(\.0)?|[1-9](\.\d)?)$/;

/** The rating as a number from 1 to 10 with one decimal, or null for a post without one. */
function parseRating(value: string | number | undefined): number | null {
  if (value === undefined || value === 0 || value === '' || value === '0') return null;
  const written = typeof value === 'number' ? String(value) : value.trim();
  if (!RATING.test(written)) {
    throw badRequest(`rating must be from 1.0 to 10.0 with one decimal, not "${value}"`);
  }
  return Number(written);
}

export const REQUIREMENTS_MESSAGE =
  'Your Bite is saved. Add a photo to it and it will show in the feed.';

/** Posting a Bite: a new one, or a contribution to the same dish at the same place. */
export async function postRoutes(
  app: FastifyInstance,
  options: { contest: ContestState },
): Promise<void> {
  app.post<{ Body: PostBody }>(
    '/v3/product',
    { schema: { querystring: noQuery, body: postSchema } },
    async (request) => {
      const body = request.body;
      const name = body.name.trim();
      if (name === '') throw badRequest('The dish needs a name');
      ensureUserRecord(app.db, request.uid, app.now());

      const placeUid = postedPlaceUid(app, options.contest, body.placeUid);
      const rating = parseRating(body.rating);
      checkOwnMedia(app, request.uid, body.media);

      const { productUid, contributionUid } = addPost(app.db, {
        userUid: request.uid,
        placeUid,
        name,
        mediaUids: body.media,
        details: {
          rating,
          priceTag: body.priceTag ?? '',
          diet: body.diet ?? [],
          cuisine: body.cuisine ?? [],
          positiveAttributes: body.positiveAttributes ?? [],
          spicyLevel: body.spicyLevel ?? '',
          service: body.serviceOption ?? '',
          description: body.desc ?? '',
        },
        nowMs: app.now(),
      });
      // The feeds show a Bite through its photo, so one without any waits for one.
      const metRequirements = body.media.length > 0;
      return envelope(
        { uid: productUid, contributionUid, metRequirements },
        { message: metRequirements ? [] : [REQUIREMENTS_MESSAGE] },
      );
    },
  );
}
