import type { FastifyInstance } from 'fastify';

class MalformedBodyError extends Error {
  override name = 'MalformedBodyError';
  readonly statusCode = 400;
}

export function isMalformedBody(error: unknown): error is MalformedBodyError {
  return error instanceof MalformedBodyError;
}

/**
 * Parses JSON bodies in this plugin's scope; an empty body is no body, and a body that is not
 * JSON fails with an error the plugin's error handler answers in its own API's shape.
 */
export function registerJsonBodyParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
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
