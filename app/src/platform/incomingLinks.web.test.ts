import { forgetLinkParameters, recoveryRedirectUrl } from './incomingLinks.web';

/** A page at `href` whose address bar `replaceState` rewrites. */
function page(href: string): { location: { href: string } } {
  const location = { href };
  const history = {
    state: null,
    replaceState: (_state: unknown, _unused: string, url: string) => {
      location.href = url;
    },
  };
  Object.defineProperty(globalThis, 'window', { value: { location, history }, configurable: true });
  return { location };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

describe('reset links on the web', () => {
  test('lead back to the page the app runs on, without its query or fragment', () => {
    page('http://127.0.0.1:8081/jyotavi/?lang=ru#tab=2');
    expect(recoveryRedirectUrl()).toBe('http://127.0.0.1:8081/jyotavi/');
  });

  test('leave no code in the address bar once handled; other parameters stay', () => {
    const { location } = page('http://127.0.0.1:8081/?lang=ru&code=5b0e7c9a#error=access_denied&sb=&tab=2');
    forgetLinkParameters(['code', 'error', 'sb']);
    expect(location.href).toBe('http://127.0.0.1:8081/?lang=ru#tab=2');
  });
});
