import type { FastifyInstance } from 'fastify';

/** Deepest nesting of arrays and objects a body may have; the app's bodies nest three deep. */
export const MAX_JSON_DEPTH = 32;

export type JsonObject = Record<string, unknown>;

/** True for a JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

class MalformedBodyError extends Error {
  override name = 'MalformedBodyError';
  readonly statusCode = 400;
}

export function isMalformedBody(error: unknown): error is MalformedBodyError {
  return error instanceof MalformedBodyError;
}

export interface JsonBodyOptions {
  /**
   * Refuse strings holding the NUL character, which no PostgreSQL text or jsonb value can hold:
   * for endpoints that would otherwise fail on it deep inside a statement.
   */
  refuseNul?: boolean;
}

/**
 * What the body parser refuses before parsing, in one pass over the text: nesting deeper than
 * `MAX_JSON_DEPTH` (whose reading and writing recurse until the stack overflows) and, when asked,
 * the escaped NUL character (a raw one is no JSON at all).
 */
function problemOf(text: string, refuseNul: boolean): string | undefined {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (inString) {
      if (char === '\\') {
        if (refuseNul && text.startsWith('u0000', index + 1)) return 'a string holds the NUL character';
        index++;
      } else if (char === '"') {
        inString = false;
      }
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      if (++depth > MAX_JSON_DEPTH) return `arrays and objects nest deeper than ${MAX_JSON_DEPTH} levels`;
    } else if (char === ']' || char === '}') {
      depth--;
    }
  }
  return undefined;
}

/**
 * Makes JSON the only body this plugin's scope accepts (others get 415). An empty body is no
 * body; one that is not JSON, or that `problemOf` refuses, fails with an error the plugin answers
 * in its own API's shape.
 */
export function registerJsonBodyParser(app: FastifyInstance, { refuseNul = false }: JsonBodyOptions = {}): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    const problem = problemOf(text, refuseNul);
    if (problem !== undefined) return done(new MalformedBodyError(problem), undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(new MalformedBodyError((error as Error).message), undefined);
    }
  });
}
