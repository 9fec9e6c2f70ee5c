import type { ApiErrorBody } from '@jyotavi/contract';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** An error with its HTTP status and the body the client gets; thrown by handlers, answered by `errorHandler`. */
export class ApiError extends Error {
  override name = 'ApiError';

  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
    readonly field?: string,
  ) {
    super(message);
  }

  toBody(): ApiErrorBody {
    return this.field === undefined
      ? { error: this.code, message: this.message }
      : { error: this.code, field: this.field, message: this.message };
  }
}

export class InvalidParameterError extends ApiError {
  constructor(field: string, message: string) {
    super(400, 'invalid_parameter', message, field);
  }
}

export class UnauthorizedError extends ApiError {
  constructor(message = 'A valid bearer token is required') {
    super(401, 'unauthorized', message);
  }
}

/**
 * Turns any failure into a JSON answer. Client errors keep their status and a short message;
 * everything else is logged here and answered as a bare 500, so no stack or internal detail leaves.
 */
export function errorHandler(
  error: FastifyError | ApiError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  if (error instanceof ApiError) {
    return reply.status(error.statusCode).send(error.toBody());
  }
  const status = error.statusCode;
  if (status !== undefined && status >= 400 && status < 500) {
    // Fastify's own client errors (body too large, bad content type, malformed JSON): safe, fixed texts.
    return reply.status(status).send({ error: clientErrorCode(error), message: error.message });
  }
  request.log.error({ err: error }, 'request failed');
  return reply.status(500).send({ error: 'internal_error', message: 'Internal server error' });
}

function clientErrorCode(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'body_too_large';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'unsupported_media_type';
    default:
      return 'bad_request';
  }
}

export function notFoundHandler(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply
    .status(404)
    .send({ error: 'not_found', message: `No route for ${request.method} ${request.url.split('?')[0]}` });
}
