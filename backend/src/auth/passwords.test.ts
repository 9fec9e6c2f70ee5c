import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';

describe('passwords', () => {
  it('verify against their own salted hash only', async () => {
    const [first, second] = await Promise.all([hashPassword('lotus-108'), hashPassword('lotus-108')]);
    expect(first).not.toBe(second);
    expect(first).toMatch(/^\$scrypt\$N=32768,r=8,p=3\$/);
    expect(first).not.toContain('lotus');
    expect(await verifyPassword('lotus-108', first)).toBe(true);
    expect(await verifyPassword('lotus-109', first)).toBe(false);
  });

  it.each([
    ['no hash at all', null],
    ['another scheme', '$2a$10$abcdefghijklmnopqrstuv'],
    ['an empty key', '$scrypt$N=32768,r=8,p=3$AAAAAAAAAAAAAAAAAAAAAA==$='],
    ['a short key', '$scrypt$N=32768,r=8,p=3$AAAAAAAAAAAAAAAAAAAAAA==$AAAA'],
    [
      'a cost that is not a power of two',
      '$scrypt$N=1000,r=8,p=3$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
    ],
    [
      'an excessive cost',
      '$scrypt$N=1073741824,r=8,p=3$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
    ],
  ])('a stored value with %s never matches', async (_label, stored) => {
    expect(await verifyPassword('', stored)).toBe(false);
    expect(await verifyPassword('anything', stored)).toBe(false);
  });
});
