/** Largest token accepted; real access tokens are a little over 1 KB, so this only stops abuse. */
const MAX_TOKEN_LENGTH = 8192;

/**
 * The token of an `Authorization: Bearer <token>` header, or null when the header is absent or of
 * another form.
 * @example bearerToken('Bearer abc.def.ghi') // 'abc.def.ghi'
 */
export function bearerToken(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer[ ]+([^\s]+)[ ]*$/i.exec(header);
  const token = match?.[1];
  if (!token || token.length > MAX_TOKEN_LENGTH) return null;
  return token;
}
