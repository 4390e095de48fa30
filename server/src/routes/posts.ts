/*
 * Takes new Bites and edits of them, in two body shapes: the current one, with a rating, and that
 * of the upload-dish flow, which names its place by a placeSnip. Posts of both shapes arrive on
 * one route, are told apart by that key, and end in addPost and the same kind of answer. Name,
 * place, rating and photos are checked before addPost, so a refused post adds no Bite. Edits take
 * the legacy shape alone, and replaced photo files are removed once the database has accepted the
 * change.
 */
import type { FastifyInstance } from 'fastify';

import { resolvePlace } from '../db/lookups';
import { addPost, editContribution, setNoteworthy } from '../db/posts';
import { productState } from '../db/productDetails';
import { ensureUserRecord } from '../db/users';
import { envelope } from '../lib/envelope';
import { badRequest, forbidden, notFound } from '../lib/errors';
import { removeMediaFiles } from '../lib/media';
import {
  CUISINE_VALUES,
  DIET_VALUES,
  HEAT_VALUES,
  LEGACY_POSITIVE_VALUES,
  NOTEWORTHY_CUISINE,
  PERFECT_FOR_VALUES,
  PRICE_VALUES,
  SERVICE_VALUES,
} from '../lib/options';
import { checkOwnMedia, choice, postedPlaceUid } from '../lib/posting';
import { id, idParams, noQuery, text } from '../lib/schemas';
import { MAX_POST_MEDIA } from '../settings';
import type { ContestState } from './events';

interface PostBody {
  /**
   * Uids of photos uploaded beforehand. The list may be empty: the post is then saved, and its
   * answer asks for a photo.
   */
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

/**
 * Schema for a list picked from fixed values, each at most once. With three values it takes from
 * none to three entries, so an empty list passes.
 */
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

/** The upload-dish flow's body: the place as the place look-up answered it, no rating. */
interface LegacyBody {
  media: string[];
  name: string;
  /**
   * The empty string stands for no place picked. The schema lets it through so that legacyPlace
   * can refuse it with its own message.
   */
  placeSnip: { uid: string } | '';
  priceTag?: string;
  cuisine?: string[];
  diet?: string[];
  noteworthy?: string;
  positiveAttributes?: string[];
  description?: string;
  service?: string;
}

const LEGACY_CUISINES = [...CUISINE_VALUES, NOTEWORTHY_CUISINE];
export const MAX_LEGACY_POSITIVE = 3;

/**
 * In positiveAttributes the maxItems must follow the spread: it replaces the one from choices,
 * which would allow as many entries as there are values.
 */
const legacySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['media', 'name', 'placeSnip'],
  properties: {
    media: postSchema.properties.media,
    name: text(120),
    placeSnip: {
      anyOf: [
        {
          type: 'object',
          required: ['uid'],
          maxProperties: 20,
          properties: { uid: text(200, { minLength: 1 }) },
        },
        { type: 'string', maxLength: 0 },
      ],
    },
    priceTag: choice(PRICE_VALUES),
    cuisine: choices(LEGACY_CUISINES),
    diet: choices(DIET_VALUES),
    noteworthy: text(80),
    positiveAttributes: { ...choices(LEGACY_POSITIVE_VALUES), maxItems: MAX_LEGACY_POSITIVE },
    description: text(2000),
    service: choice(SERVICE_VALUES),
  },
} as const;

/**
 * The key alone settles the shape, since legacySchema requires placeSnip and postSchema does not
 * list it.
 */
const isLegacy = (body: PostBody | LegacyBody): body is LegacyBody => 'placeSnip' in body;

/** The place of a legacy body, checked; a 400 when it names none that exists. */
function legacyPlace(app: FastifyInstance, body: LegacyBody): string {
  // An empty snip skips the look-up and meets the same 400 as a uid that resolves to nothing.
  // Callers must use the uid of the resolved place, not the one sent.
  const place = body.placeSnip === '' ? undefined : resolvePlace(app.db, body.placeSnip.uid);
  if (!place) throw badRequest('There is no place with this uid');
  return place.uid;
}

/** A noteworthy cuisine needs its name, and a name needs its chip. */
function checkNoteworthy(body: LegacyBody): string {
  const name = body.noteworthy?.trim() ?? '';
  const chosen = body.cuisine?.includes(NOTEWORTHY_CUISINE) ?? false;
  if (chosen && name === '') throw badRequest('A noteworthy cuisine needs its name');
  // A name sent without the NOTEWORTHY_CUISINE chip is dropped, not refused: the caller gets an
  // empty string, as if no name had been written.
  return chosen ? name : '';
}

/**
 * Fills each field left out with an empty string or list. The noteworthy name comes from
 * checkNoteworthy, already trimmed and matched with its chip, so body.noteworthy must not be read
 * here.
 */
const legacyDetails = (body: LegacyBody, noteworthy: string) => ({
  priceTag: body.priceTag ?? '',
  diet: body.diet ?? [],
  cuisine: body.cuisine ?? [],
  positiveAttributes: body.positiveAttributes ?? [],
  service: body.service ?? '',
  description: body.description ?? '',
  noteworthy,
});

/**
 * Whole numbers from 1 to 10, with at most one decimal, and after 10 only a zero: 7, 7.5 and 10.0
 * pass, while 0.5, 7.25 and 10.5 do not.
 */
const RATING = /^(10(\.0)?|[1-9](\.\d)?)$/;

/** The rating as a number from 1 to 10 with one decimal, or null for a post without one. */
function parseRating(value: string | number | undefined): number | null {
  if (value === undefined || value === 0 || value === '' || value === '0') return null;
  // Numbers go through text so that one pattern judges both forms: the number 8 becomes "8", the
  // text "8.0" matches too, and both end as 8. The number 8.25 becomes "8.25" and is refused.
  const written = typeof value === 'number' ? String(value) : value.trim();
  if (!RATING.test(written)) {
    throw badRequest(`rating must be from 1.0 to 10.0 with one decimal, not "${value}"`);
  }
  return Number(written);
}

export const REQUIREMENTS_MESSAGE =
  'Your Bite is saved. Add a photo to it and it will show in the feed.';

/** A post's answer: the feeds show a Bite through its photo, so one without any waits for one. */
function postedAnswer(productUid: string, contributionUid: string, photoCount: number) {
  // The count is of the photos sent with this post. At 0 the request still succeeds, and the
  // message tells the user what is needed.
  const metRequirements = photoCount > 0;
  return envelope(
    { uid: productUid, contributionUid, metRequirements },
    { message: metRequirements ? [] : [REQUIREMENTS_MESSAGE] },
  );
}

/** Posting a Bite: a new one, or a contribution to the same dish at the same place. */
export async function postRoutes(
  app: FastifyInstance,
  options: { contest: ContestState },
): Promise<void> {
  /** A post of the upload-dish flow: one photo, no rating. */
  const postLegacy = (userUid: string, body: LegacyBody) => {
    const name = body.name.trim();
    if (name === '') throw badRequest('The dish needs a name');
    const noteworthy = checkNoteworthy(body);
    ensureUserRecord(app.db, userUid, app.now());
    const placeUid = legacyPlace(app, body);
    // The result is not used, so this can stop the post only by throwing; it has to stay ahead of
    // addPost.
    checkOwnMedia(app, userUid, body.media);
    // The name is taken out of the details because on this path it is stored by setNoteworthy,
    // which needs the contributionUid that addPost returns. The edit route passes it inside the
    // details instead.
    const { noteworthy: _name, ...details } = legacyDetails(body, noteworthy);
    const { productUid, contributionUid } = addPost(app.db, {
      userUid,
      placeUid,
      name,
      mediaUids: body.media,
      details: { ...details, rating: null, spicyLevel: '' },
      nowMs: app.now(),
    });
    if (noteworthy !== '') setNoteworthy(app.db, contributionUid, noteworthy);
    return postedAnswer(productUid, contributionUid, body.media.length);
  };

  // An edit from the upload-dish flow: the caller's own contribution, with its photos.
  app.put<{ Params: { id: string }; Body: LegacyBody }>(
    '/product/:id',
    { schema: { params: idParams('id'), querystring: noQuery, body: legacySchema } },
    async (request) => {
      const body = request.body;
      const productUid = request.params.id;
      // Any state but live is a 404 here, a removed Bite included.
      if (productState(app.db, productUid) !== 'live') {
        throw notFound('There is no Bite with this uid');
      }
      const name = body.name.trim();
      if (name === '') throw badRequest('The dish needs a name');
      // Stricter than posting, where an empty list is accepted: an edit may not leave the
      // contribution without a photo.
      if (body.media.length === 0) throw badRequest('An edited Bite keeps at least one photo');
      const noteworthy = checkNoteworthy(body);
      // The edit reports a refusal as a kind rather than throwing, and each kind becomes its own
      // status below: 403 for another's contribution or a shared Bite, 400 for photos that may not
      // be used.
      const outcome = editContribution(app.db, {
        productUid,
        userUid: request.uid,
        placeUid: legacyPlace(app, body),
        name,
        mediaUids: body.media,
        details: legacyDetails(body, noteworthy),
        nowMs: app.now(),
      });
      if (outcome.kind === 'not-yours') {
        throw forbidden('You can only edit your own contribution');
      }
      if (outcome.kind === 'bad-media') {
        throw badRequest(
          'Every photo must be this Bite’s or one of your own uploads not yet posted',
        );
      }
      if (outcome.kind === 'shared-bite') {
        throw forbidden('Only the sole author of a Bite can rename it or move it');
      }
      // Reached once the three refusals are ruled out, so files are deleted only for an edit that
      // went through. Deleting them earlier could leave a refused edit with records of photos
      // whose files are gone.
      removeMediaFiles(app.mediaDir, outcome.files);
      return envelope({ uid: productUid });
    },
  );

  app.post<{ Body: PostBody | LegacyBody }>(
    '/v3/product',
    { schema: { querystring: noQuery, body: { anyOf: [postSchema, legacySchema] } } },
    async (request) => {
      if (isLegacy(request.body)) return postLegacy(request.uid, request.body);
      const body = request.body;
      const name = body.name.trim();
      if (name === '') throw badRequest('The dish needs a name');
      ensureUserRecord(app.db, request.uid, app.now());

      // This path hands over the contest state as well, while the legacy one resolves its place
      // through resolvePlace alone.
      const placeUid = postedPlaceUid(app, options.contest, body.placeUid);
      // A missing rating or a 0 becomes null, and a malformed one throws here, before the Bite is
      // added.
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
      return postedAnswer(productUid, contributionUid, body.media.length);
    },
  );
}
