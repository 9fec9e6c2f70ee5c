import * as Location from 'expo-location';

import type { DeviceLocation, LocationPermission } from './location.types';

export type { Coordinates, DeviceLocation, LocationPermission } from './location.types';

function permissionOf({ granted, canAskAgain }: Location.LocationPermissionResponse): LocationPermission {
  if (granted) return 'granted';
  return canAskAgain ? 'denied' : 'deniedForever';
}

/** The phone's position and the platform geocoder, through expo-location. */
export const deviceLocation: DeviceLocation = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  async locality(latitude, longitude) {
    const [first] = await Location.reverseGeocodeAsync({ latitude, longitude });
    return first?.city ?? null;
  },
};
