import { describe, expect, it } from 'vitest';
import { RedirectPolicy, withQuery } from './redirects';

const SITE = 'http://127.0.0.1:8081';
const policy = new RedirectPolicy(SITE, ['com.jyotavi.jyotavi.dev://reset-callback', 'https://jyotavi.example/app/**']);

describe('RedirectPolicy', () => {
  it.each([
    ['com.jyotavi.jyotavi.dev://reset-callback', 'com.jyotavi.jyotavi.dev://reset-callback'],
    ['com.jyotavi.jyotavi.dev://reset-callback?from=mail', 'com.jyotavi.jyotavi.dev://reset-callback?from=mail'],
    ['http://127.0.0.1:8081/settings', 'http://127.0.0.1:8081/settings'],
    ['https://jyotavi.example/app/reset', 'https://jyotavi.example/app/reset'],
    ['com.jyotavi.jyotavi.dev://reset-callback-other', SITE],
    ['https://jyotavi.example/other', SITE],
    ['http://127.0.0.1:8082/', SITE],
    ['https://evil.example/?next=http://127.0.0.1:8081', SITE],
    ['http://user:pass@127.0.0.1:8081/', SITE],
    ['javascript:alert(1)', SITE],
    ['', SITE],
    [undefined, SITE],
  ])('%s goes to %s', (requested, expected) => {
    expect(policy.resolve(requested)).toBe(expected);
  });
});

describe('withQuery', () => {
  it('keeps existing parameters and puts the fragment last', () => {
    expect(withQuery('app://cb?x=1#old', { code: 'c d' }, { error: 'e' })).toBe('app://cb?x=1&code=c+d#error=e');
    expect(withQuery('app://cb', { code: 'c' })).toBe('app://cb?code=c');
  });
});
