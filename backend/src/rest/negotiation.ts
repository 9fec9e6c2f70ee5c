import type { FastifyRequest } from 'fastify';
import { RestError } from './rest-error';
import { EXPOSED_SCHEMA } from './schema-cache';
import type { Resolution } from './statements';

export const OBJECT_MEDIA_TYPE = 'application/vnd.pgrst.object+json';

export interface Preferences {
  representation: boolean;
  resolution: Resolution;
  /** The preferences honoured, for the `Preference-Applied` header. */
  applied: string[];
}

/** Reads `Prefer`; preferences this service does not know are ignored, as PostgREST does by default. */
export function readPreferences(request: FastifyRequest): Preferences {
  const header = request.headers.prefer;
  const tokens = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((token) => token.trim())
    .filter(Boolean);
  const preferences: Preferences = { representation: false, resolution: undefined, applied: [] };
  for (const token of tokens) {
    if (token === 'return=representation' || token === 'return=minimal') {
      preferences.representation = token === 'return=representation';
      preferences.applied.push(token);
    } else if (token === 'resolution=merge-duplicates' || token === 'resolution=ignore-duplicates') {
      preferences.resolution = token === 'resolution=merge-duplicates' ? 'merge-duplicates' : 'ignore-duplicates';
      preferences.applied.push(token);
    }
  }
  return preferences;
}

/** Whether the client asked for one object instead of an array; other media types are refused. */
export function wantsSingleObject(request: FastifyRequest): boolean {
  const accept = request.headers.accept;
  if (!accept) return false;
  const types = accept.split(',').map((part) => (part.split(';')[0] ?? '').trim().toLowerCase());
  if (types.includes(OBJECT_MEDIA_TYPE) || types.includes('application/vnd.pgrst.object')) return true;
  if (types.some((type) => type === '*/*' || type === 'application/*' || type === 'application/json')) return false;
  throw new RestError(406, 'PGRST107', `None of these media types are available: ${accept}`);
}

/** Only the exposed schema may be asked for, through `Accept-Profile` or `Content-Profile`. */
export function checkProfile(request: FastifyRequest): void {
  const header = request.method === 'GET' || request.method === 'HEAD' ? 'accept-profile' : 'content-profile';
  const profile = request.headers[header];
  if (profile !== undefined && profile !== EXPOSED_SCHEMA) {
    throw new RestError(406, 'PGRST106', `The schema must be one of the following: ${EXPOSED_SCHEMA}`);
  }
}
