import { describe, expect, it } from 'vitest';
import { openSuccessor, sealSuccessor } from './sealed-successor';

describe('sealed successor', () => {
  it('opens only with the rotated token it was sealed under, and not when changed', () => {
    const sealed = sealSuccessor('successor-token', 'rotated-token');
    expect(sealed).not.toContain('successor');
    expect(openSuccessor(sealed, 'rotated-token')).toBe('successor-token');
    expect(openSuccessor(sealed, 'another-token')).toBeUndefined();
    const flipped = Buffer.from(sealed, 'base64url');
    flipped[14]! ^= 1;
    expect(openSuccessor(flipped.toString('base64url'), 'rotated-token')).toBeUndefined();
    expect(openSuccessor('short', 'rotated-token')).toBeUndefined();
  });
});
