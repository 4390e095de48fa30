import Ajv, { type ErrorObject, type Options } from 'ajv';
import addFormats from 'ajv-formats';
import type { FastifyInstance, FastifySchemaValidationError } from 'fastify';

import { isPlainText, PLAIN_TEXT } from './schemas';

const COMMON: Options = {
  useDefaults: true,
  allErrors: false,
  allowUnionTypes: true,
  strict: false,
  addUsedSchema: false,
};

function ajv(options: Options): Ajv {
  const instance = new Ajv({ ...COMMON, ...options });
  addFormats(instance, ['email', 'date-time', 'uri']);
  instance.addFormat(PLAIN_TEXT, { type: 'string', validate: isPlainText });
  return instance;
}

/**
 * Bodies are JSON and are checked as they are: a number where text belongs is a 400, and so is
 * a field the schema does not name. Query strings and params are text by nature, so they are
 * read as the numbers and flags their schemas declare; unknown query parameters are dropped.
 */
export function installValidation(app: FastifyInstance): void {
  const strict = ajv({ coerceTypes: false, removeAdditional: false });
  const lenient = ajv({ coerceTypes: 'array', removeAdditional: true });
  app.setValidatorCompiler(({ schema, httpPart }) =>
    (httpPart === 'body' ? strict : lenient).compile(schema),
  );

  // A route that takes a body also takes an empty request as an empty object.
  app.addHook('onRoute', (route) => {
    if (!route.schema?.body) return;
    const defaultBody = async (request: { body: unknown }) => {
      request.body ??= {};
    };
    const hooks = route.preValidation;
    route.preValidation = [defaultBody, ...(hooks ? [hooks].flat() : [])];
  });
}

/** Turns a validation failure into a message that names the field and what is wrong with it. */
export function describeValidation(errors: FastifySchemaValidationError[], dataVar: string): Error {
  const [first] = errors as (FastifySchemaValidationError & Partial<ErrorObject>)[];
  const field = `${dataVar}${first.instancePath ?? ''}`;
  let message: string;
  if (first.keyword === 'format' && first.params?.format === PLAIN_TEXT) {
    message = `${field} must not hold control characters, bidirectional overrides or lone surrogates`;
  } else if (first.keyword === 'additionalProperties') {
    message = `${field} must not have the field "${String(first.params?.additionalProperty)}"`;
  } else {
    message = `${field} ${first.message ?? 'is not valid'}`;
  }
  return new Error(message);
}
