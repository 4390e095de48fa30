/*
 * Registers the route that saves a named set of diet and cuisine choices for the caller. The
 * handler trims the name, passes both lists through the option tables, makes sure the caller has a
 * user record and only then inserts the filter, so bad input is refused before anything is
 * written.
 */
import type { FastifyInstance } from 'fastify';

import { randomUid } from '../auth/ids';
import { insertSavedFilter } from '../db/savedFilters';
import { ensureUserRecord } from '../db/users';
import { envelope } from '../lib/envelope';
import { badRequest } from '../lib/errors';
import { optionList } from '../lib/feedQuery';
import { CUISINE_VALUES, DIET_VALUES } from '../lib/options';
import { noQuery, text } from '../lib/schemas';
import { MAX_FILTER_NAME_LENGTH } from '../settings';

interface NewFilterBody {
  name: string;
  diet: string[];
  cuisine: string[];
}

/**
 * The table's own length caps the list, so the limit moves by itself when a value is added to the
 * table.
 */
const optionValues = (table: readonly string[]) =>
  ({ type: 'array', maxItems: table.length, items: text(100) }) as const;

/** Named sets of feed selections. */
export async function savedFilterRoutes(app: FastifyInstance): Promise<void> {
  const { db } = app;

  app.post<{ Body: NewFilterBody }>(
    '/filter',
    {
      schema: {
        querystring: noQuery,
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['name', 'diet', 'cuisine'],
          properties: {
            name: text(MAX_FILTER_NAME_LENGTH),
            diet: optionValues(DIET_VALUES),
            cuisine: optionValues(CUISINE_VALUES),
          },
        },
      },
    },
    async (request, reply) => {
      // A name of spaces alone is empty after the trim and gets the 400 below.
      const name = request.body.name.trim();
      if (name === '') throw badRequest('Give the filter a `name`');
      // Each value as its table spells it; one the table lacks is a 400.
      const diet = optionList('diet', request.body.diet.join(','), DIET_VALUES);
      // optionList takes its values as one comma-separated string, hence the join: ['thai',
      // 'sushi'] goes in as 'thai,sushi'.
      const cuisine = optionList('cuisine', request.body.cuisine.join(','), CUISINE_VALUES);
      ensureUserRecord(db, request.uid, app.now());
      const saved = insertSavedFilter(
        db,
        { uid: randomUid(), userUid: request.uid, name, diet, cuisine },
        app.now(),
      );
      return reply.code(201).send(envelope(saved));
    },
  );
}
