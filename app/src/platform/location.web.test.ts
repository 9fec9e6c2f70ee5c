import { deviceLocation } from './location.web';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

type Answer = { position: [number, number] } | { errorCode: number };

/** A browser whose geolocation gives `answer` and whose permission record reads `recorded`. */
function browser(answer: Answer, recorded: PermissionState): void {
  const geolocation = {
    getCurrentPosition(onPosition: PositionCallback, onError: PositionErrorCallback) {
      if ('position' in answer) {
        const [latitude, longitude] = answer.position;
        onPosition({ coords: { latitude, longitude } } as GeolocationPosition);
      } else {
        onError({ code: answer.errorCode, message: '' } as GeolocationPositionError);
      }
    },
  };
  const permissions = { query: async () => ({ state: recorded }) };
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation, permissions }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('asking the browser for the location permission', () => {
  test.each<[string, Answer, PermissionState, string]>([
    ['a position given', { position: [19.076, 72.8777] }, 'granted', 'granted'],
    ['a refusal the browser keeps', { errorCode: PERMISSION_DENIED }, 'denied', 'deniedForever'],
    ['a refusal for this time only', { errorCode: PERMISSION_DENIED }, 'prompt', 'denied'],
    ['no answer in time', { errorCode: TIMEOUT }, 'prompt', 'denied'],
    ['no position to be had, though permitted before', { errorCode: POSITION_UNAVAILABLE }, 'granted', 'denied'],
  ])('%s', async (_, answer, recorded, permission) => {
    browser(answer, recorded);
    expect(await deviceLocation.requestPermission()).toBe(permission);
  });
});
