import type { Coordinates, DeviceLocation, LocationPermission } from './location.types';

export type { Coordinates, DeviceLocation, LocationPermission } from './location.types';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : null;
}

function positionOnce(maximumAgeMs: number): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    const facility = geolocation();
    if (facility === null) {
      reject(new Error('this browser has no geolocation'));
      return;
    }
    facility.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message || 'position unavailable'), { code: error.code })),
      { maximumAge: maximumAgeMs },
    );
  });
}

/** The browser's stored decision; "prompt" means it may still ask. Browsers without the query count as askable. */
async function queryPermission(): Promise<LocationPermission> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'deniedForever' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * The browser's geolocation. A browser asks for the permission only by being asked for a
 * position, so asking is a position request; the position it yields is then fresh enough
 * for the request that follows. There is no geocoder: the locality comes from the API server.
 */
export const deviceLocation: DeviceLocation = {
  servicesEnabled: async () => geolocation() !== null,
  checkPermission: queryPermission,
  async requestPermission() {
    try {
      await positionOnce(0);
      return 'granted';
    } catch {
      // Only a position proves the permission; the browser's record tells a refusal for good from one it may ask again.
      return (await queryPermission()) === 'deniedForever' ? 'deniedForever' : 'denied';
    }
  },
  currentPosition: () => positionOnce(60_000),
};
