/*
 * Serves the listing, posting, editing and deleting of comments under a Bite. Handlers run their
 * guards first and touch the comments only afterwards; a guard reports failure by throwing, so
 * reaching the next line means it passed. Listing and posting require a live Bite, whereas editing
 * and deleting require that the caller wrote the comment.
 */
import type { FastifyInstance } from 'fastify';

import { randomUid } from '../auth/ids';
import {
  addComment,
  commentAuthor,
  deleteComment,
  editComment,
  productComments,
} from '../db/comments';
import { productState } from '../db/productDetails';
import { ensureUserRecord } from '../db/users';
import { envelope } from '../lib/envelope';
import { badRequest, forbidden, notFound } from '../lib/errors';
import { parsePaging, type PagingQuery } from '../lib/paging';
import { idParams, noBody, noQuery, pagingQuery, text } from '../lib/schemas';
import { MAX_COMMENT_LENGTH } from '../settings';

interface CommentBody {
  comment: string;
}

/**
 * The minimum length refuses "" during validation, but "   " has length 3 and gets through, which
 * is why commentText checks again.
 */
const commentBody = {
  type: 'object',
  additionalProperties: false,
  required: ['comment'],
  properties: { comment: text(MAX_COMMENT_LENGTH, { minLength: 1 }) },
} as const;

export const BLANK_COMMENT = 'A comment needs some text';

/** Kept as typed; a comment of nothing but spaces says nothing and is refused. */
function commentText(body: CommentBody): string {
  if (body.comment.trim() === '') throw badRequest(BLANK_COMMENT);
  return body.comment;
}

/** A Bite's comments: anyone signed in lists and posts them; only their author changes one. */
export async function commentRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;
  const productParams = idParams('id');
  const commentParams = idParams('id', 'commentId');

  // Any state other than live gives the same 404, so the reply does not tell a caller which state
  // the Bite is in.
  const liveProduct = (uid: string) => {
    if (productState(db, uid) !== 'live') throw notFound('There is no Bite with this uid');
  };

  /** The comment when the caller wrote it; 404 when the Bite has no such comment, else 403. */
  const ownComment = (productUid: string, uid: string, caller: string) => {
    // An undefined author means no such comment and has to be tested first; otherwise it would
    // differ from the caller and come out as a 403.
    const author = commentAuthor(db, productUid, uid);
    if (author === undefined) throw notFound('There is no comment with this uid');
    if (author !== caller) throw forbidden('You can only change your own comment');
  };

  app.get<{ Params: { id: string }; Querystring: PagingQuery }>(
    '/product/:id/comments',
    { schema: { params: productParams, querystring: pagingQuery } },
    async (request) => {
      liveProduct(request.params.id);
      return envelope(
        productComments(db, request.params.id, parsePaging(request.query), app.publicOrigin()),
      );
    },
  );

  app.post<{ Params: { id: string }; Body: CommentBody }>(
    '/product/:id/comment',
    { schema: { params: productParams, querystring: noQuery, body: commentBody } },
    async (request, reply) => {
      // The text is checked before the Bite, so a blank comment on an unknown Bite gets a 400
      // rather than a 404.
      const comment = commentText(request.body);
      liveProduct(request.params.id);
      // Runs after both checks, so a refused request leaves no user record behind, and before the
      // insert that names this user as author.
      ensureUserRecord(db, request.uid, app.now());
      const uid = randomUid();
      addComment(
        db,
        { uid, productUid: request.params.id, author: request.uid, comment },
        app.now(),
      );
      return reply.code(201).send(envelope({ uid, comment }));
    },
  );

  app.put<{ Params: { id: string; commentId: string }; Body: CommentBody }>(
    '/product/:id/comment/:commentId',
    { schema: { params: commentParams, querystring: noQuery, body: commentBody } },
    async (request) => {
      const comment = commentText(request.body);
      // editComment receives neither the Bite nor the caller, so this call is what ties the edit
      // to both. It must stay ahead of the write.
      ownComment(request.params.id, request.params.commentId, request.uid);
      editComment(db, request.params.commentId, comment, app.now());
      return envelope({ uid: request.params.commentId, comment });
    },
  );

  app.delete<{ Params: { id: string; commentId: string } }>(
    '/product/:id/comment/:commentId',
    { schema: { params: commentParams, querystring: noQuery, body: noBody } },
    async (request) => {
      // As with editing, deleteComment is given only the comment's uid, so ownership has to be
      // settled here.
      ownComment(request.params.id, request.params.commentId, request.uid);
      deleteComment(db, request.params.commentId);
      return envelope({ uid: request.params.commentId });
    },
  );
}
