import { LOCAL_STACK } from '@jyotavi/contract';

import { recoveryRedirectUrl } from '../platform/incomingLinks';
import { parseRecoveryLink } from './RecoveryLinks';

const APP = 'com.jyotavi.jyotavi.dev://reset-callback';
const PAGE = 'http://127.0.0.1:8081/';
const CODE = '5b0e7c9a-3f7e-4a51-9d43-1c2b8e6f0a17';

describe('parseRecoveryLink', () => {
  test.each([
    ['the app link with a code', `${APP}?code=${CODE}`, APP, { code: CODE, errorCode: null }],
    ['the app link with a trailing slash', `${APP}/?code=${CODE}`, APP, { code: CODE, errorCode: null }],
    [
      'the web page with a code beside other parameters',
      `${PAGE}?lang=ru&code=${CODE}`,
      'http://127.0.0.1:8081/',
      { code: CODE, errorCode: null },
    ],
    [
      'an expired link, its error in the query and the fragment',
      `${APP}?error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid#error=access_denied&error_code=otp_expired&sb=`,
      APP,
      { code: null, errorCode: 'otp_expired' },
    ],
    ['an error only in the fragment', `${APP}#error=access_denied`, APP, { code: null, errorCode: 'access_denied' }],
    ['an empty code', `${APP}?code=&error_code=otp_expired`, APP, { code: null, errorCode: 'otp_expired' }],
    ['a malformed escape next to a good code', `${APP}?x=%E0%A4&code=${CODE}`, APP, { code: CODE, errorCode: null }],
  ])('%s', (_, url, resetAddress, expected) => {
    expect(parseRecoveryLink(url, resetAddress)).toEqual(expected);
  });

  test.each([
    ['another address of the app', `com.jyotavi.jyotavi.dev://other?code=${CODE}`, APP],
    ['another app', `com.example.app://reset-callback?code=${CODE}`, APP],
    ['the reset address without parameters', APP, APP],
    ['a web page without a code', `${PAGE}?lang=ru`, PAGE],
    ['another page of the site', `http://127.0.0.1:8081/about?code=${CODE}`, PAGE],
    ['no reset address known', `${PAGE}?code=${CODE}`, ''],
  ])('ignores %s', (_, url, resetAddress) => {
    expect(parseRecoveryLink(url, resetAddress)).toBeNull();
  });
});

test("the phone's reset address comes from the app's own scheme, and is the one the local backend lets a reset lead to", () => {
  expect(recoveryRedirectUrl()).toBe(APP);
  expect(LOCAL_STACK.recoveryAddress).toBe(APP);
});
