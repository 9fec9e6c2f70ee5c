import type { ApiErrorBody } from '@jyotavi/contract';
import type { FastifyError, FastifyReply, FastifyRequest, FastifySchemaValidationError } from 'fastify';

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

const ARTICLE_OF_TYPE: Record<string, string> = {
  array: 'an array',
  boolean: 'a boolean',
  integer: 'an integer',
  number: 'a number',
  object: 'an object',
  string: 'a string',
};

/** A validator path ("/chat_history/0/role") as a field name ("chat_history[0].role"). */
function fieldName(instancePath: string, member: unknown, part: string): string {
  const steps = instancePath.split('/').slice(1);
  if (typeof member === 'string') steps.push(member);
  const name = steps.reduce(
    (path, step) => (/^\d+$/.test(step) ? `${path}[${step}]` : path ? `${path}.${step}` : step),
    '',
  );
  return name === '' ? part : name;
}

function requirementOf(error: FastifySchemaValidationError, part: string): string {
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'required':
      return 'is required';
    // A query parser makes a list of a name given twice; nothing else can be of another kind there.
    case 'type':
      return part === 'querystring'
        ? 'must be given once'
        : `must be ${ARTICLE_OF_TYPE[String(params.type)] ?? params.type}`;
    case 'enum':
      return `must be one of ${(params.allowedValues as unknown[]).join(', ')}`;
    case 'maxLength':
      return `must be at most ${params.limit} characters`;
    case 'maxItems':
      return `must hold at most ${params.limit} entries`;
    default:
      // The API's own keywords carry their requirement as the message.
      return error.message ?? 'is not valid';
  }
}

/**
 * The one answer to a request that its route's schema refuses: 400 naming the first field at
 * fault. `part` is the part of the request checked ("querystring", "body").
 */
export function schemaErrorFormatter(errors: FastifySchemaValidationError[], part: string): InvalidParameterError {
  const error = errors[0];
  if (error === undefined) return new InvalidParameterError(part, `The ${part} is not valid`);
  const field = fieldName(error.instancePath, (error.params as Record<string, unknown>).missingProperty, part);
  return new InvalidParameterError(field, `${field} ${requirementOf(error, part)}`);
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
