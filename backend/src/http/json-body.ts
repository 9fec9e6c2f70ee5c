import type { FastifyInstance } from 'fastify';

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

/**
 * Makes JSON the only body this plugin's scope accepts (others get 415). An empty body is no
 * body; one that is not JSON fails with an error the plugin answers in its own API's shape.
 */
export function registerJsonBodyParser(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(new MalformedBodyError((error as Error).message), undefined);
    }
  });
}
