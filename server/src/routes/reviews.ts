/*
 * Registers the two review routes of a product: a GET that answers one page of its reviews and a
 * POST that stores a new one and answers it. Both stop with a 404 unless the product's state is
 * 'live'. The schemas settle the shape of a request before a handler runs, so the handlers check
 * only what needs the database. The POST does its checks first, then makes sure the caller has a
 * user record, inserts the review and reads it back for the answer.
 */
import type { FastifyInstance } from 'fastify';

import { randomUid } from '../auth/ids';
import { productState } from '../db/productDetails';
import {
  addReview,
  findReview,
  freeMedia,
  productReviews,
  REVIEW_ORDERS,
  type ReviewOrder,
} from '../db/reviews';
import { ensureUserRecord } from '../db/users';
import { envelope } from '../lib/envelope';
import { badRequest, notFound } from '../lib/errors';
import { parsePaging, type PagingQuery } from '../lib/paging';
import { id, idParams, noQuery, pagingQueryProperties, text } from '../lib/schemas';
import { MAX_POST_MEDIA, MAX_REVIEW_LENGTH, MAX_REVIEW_TITLE_LENGTH } from '../settings';

/** The service values a review may name. */
export const REVIEW_SERVICES = ['dine-in', 'pick-up', 'delivery'] as const;

/**
 * Typing only: the run-time check is reviewBody below, so a field added to one has to be added to
 * the other.
 */
interface ReviewBody {
  title?: string;
  review?: string;
  taste: number;
  presentation: number;
  texture: number;
  serviceOptions?: (typeof REVIEW_SERVICES)[number];
  media?: string[];
}

// Star ratings out of 5 in half stars, as the star view gives them.
const stars = { type: 'number', minimum: 0.5, maximum: 5, multipleOf: 0.5 } as const;

const reviewBody = {
  type: 'object',
  additionalProperties: false,
  required: ['taste', 'presentation', 'texture'],
  properties: {
    title: text(MAX_REVIEW_TITLE_LENGTH),
    review: text(MAX_REVIEW_LENGTH),
    taste: stars,
    presentation: stars,
    texture: stars,
    serviceOptions: { type: 'string', enum: [...REVIEW_SERVICES] },
    media: { type: 'array', maxItems: MAX_POST_MEDIA, uniqueItems: true, items: id },
  },
} as const;

const reviewsQuery = {
  type: 'object',
  additionalProperties: false,
  properties: {
    ...pagingQueryProperties,
    order: { type: 'string', enum: [...REVIEW_ORDERS] },
  },
} as const;

/** A Bite's reviews: anyone signed in reads them and adds one, with photos of their own. */
export async function reviewRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  const productParams = idParams('id');

  // Anything but 'live' gets the same 404, so a caller cannot tell a missing product from one in
  // another state.
  const liveProduct = (uid: string) => {
    if (productState(db, uid) !== 'live') throw notFound('There is no Bite with this uid');
  };

  app.get<{ Params: { id: string }; Querystring: PagingQuery & { order?: ReviewOrder } }>(
    '/product/:id/reviews',
    { schema: { params: productParams, querystring: reviewsQuery } },
    async (request) => {
      liveProduct(request.params.id);
      const paging = parsePaging(request.query);
      return envelope(
        productReviews(
          db,
          request.params.id,
          { ...paging, order: request.query.order ?? 'desc' },
          app.publicOrigin(),
        ),
      );
    },
  );

  app.post<{ Params: { id: string }; Body: ReviewBody }>(
    '/product/:id/review',
    { schema: { params: productParams, querystring: noQuery, body: reviewBody } },
    async (request, reply) => {
      const { body } = request;
      liveProduct(request.params.id);
      const media = body.media ?? [];
      // freeMedia gives back the ids the caller may attach, so a shorter list means one was
      // refused: three sent and two free is a 400. The schema's uniqueItems keeps repeated ids out
      // of this comparison.
      if (freeMedia(db, request.uid, media).length !== media.length) {
        throw badRequest('Every photo must be one of your own uploads that nothing holds yet');
      }
      // Placed after the checks so that a refused review does not create a user record.
      ensureUserRecord(db, request.uid, app.now());
      // Made here rather than in addReview because the same uid fetches the stored review for the
      // answer.
      const uid = randomUid();
      addReview(
        db,
        {
          uid,
          productUid: request.params.id,
          author: request.uid,
          title: body.title?.trim() ?? '',
          review: body.review?.trim() ?? '',
          taste: body.taste,
          presentation: body.presentation,
          texture: body.texture,
          serviceOptions: body.serviceOptions ?? '',
          media,
        },
        app.now(),
      );
      return reply.code(201).send(envelope(findReview(db, uid, app.publicOrigin())));
    },
  );
}
