import { createCipheriv, createDecipheriv, hkdfSync, randomBytes } from 'node:crypto';

const INFO = 'jyotavi refresh token successor';
const IV_BYTES = 12;
const TAG_BYTES = 16;

function keyOf(rotated: string): Buffer {
  return Buffer.from(hkdfSync('sha256', Buffer.from(rotated, 'utf8'), Buffer.alloc(0), INFO, 32));
}

/**
 * The successor of a rotated refresh token, encrypted under a key derived from the rotated token
 * itself: only whoever holds the rotated token can read it back, and the table alone (which keeps
 * hashes of tokens, never tokens) still lets nobody refresh a session.
 */
export function sealSuccessor(successor: string, rotated: string): string {
  const iv = randomBytes(IV_BYTES);
  const cipher = createCipheriv('aes-256-gcm', keyOf(rotated), iv);
  const sealed = Buffer.concat([iv, cipher.update(successor, 'utf8'), cipher.final(), cipher.getAuthTag()]);
  return sealed.toString('base64url');
}

/** The successor sealed by `sealSuccessor`, or undefined when `rotated` is not the token it was sealed under. */
export function openSuccessor(sealed: string, rotated: string): string | undefined {
  const bytes = Buffer.from(sealed, 'base64url');
  if (bytes.length <= IV_BYTES + TAG_BYTES) return undefined;
  try {
    const decipher = createDecipheriv('aes-256-gcm', keyOf(rotated), bytes.subarray(0, IV_BYTES));
    decipher.setAuthTag(bytes.subarray(bytes.length - TAG_BYTES));
    return Buffer.concat([
      decipher.update(bytes.subarray(IV_BYTES, bytes.length - TAG_BYTES)),
      decipher.final(),
    ]).toString('utf8');
  } catch {
    return undefined;
  }
}
