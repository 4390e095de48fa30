// Identifiers reach request paths from outside (links, pushes, notification rows), so they are
// checked against the characters identifiers are made of and encoded, never pasted raw.
const IDENTIFIER = /^[A-Za-z0-9_-]{1,128}$/;

export function isIdentifier(value: unknown): value is string {
  return typeof value === 'string' && IDENTIFIER.test(value);
}

export class InvalidIdentifierError extends Error {
  constructor() {
    super('Invalid identifier');
    this.name = 'InvalidIdentifierError';
  }
}

/** One path segment for an identifier; refuses anything that is not one. */
export function idSegment(value: unknown): string {
  if (!isIdentifier(value)) throw new InvalidIdentifierError();
  return encodeURIComponent(value);
}

export interface IdWithQuery {
  id: string;
  query: Record<string, string>;
}

/**
 * Splits "abc?commentUid=xyz" into the identifier and its query parameters. Gives null when
 * the part before "?" is not an identifier.
 */
export function parseIdWithQuery(text: unknown): IdWithQuery | null {
  if (typeof text !== 'string') return null;
  const mark = text.indexOf('?');
  const id = mark === -1 ? text : text.slice(0, mark);
  if (!isIdentifier(id)) return null;
  const query: Record<string, string> = {};
  if (mark !== -1) {
    new URLSearchParams(text.slice(mark + 1)).forEach((value, key) => {
      query[key] = value;
    });
  }
  return { id, query };
}
