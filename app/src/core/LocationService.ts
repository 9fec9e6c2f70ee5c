import type { LocalNames } from '@jyotavi/contract';

import { deviceLocation, type Coordinates, type DeviceLocation } from '../platform/location';
import type { ApiService } from './ApiService';
import { debugLog } from './debugLog';

export interface NamedPlace {
  name: string;
  localNames: LocalNames;
}

const UNKNOWN_PLACE: NamedPlace = { name: 'Unknown Location', localNames: {} };

/**
 * The device's position with its permission handling, and the city name of a position: the
 * platform's geocoder where there is one, the API server's city index otherwise.
 */
export class LocationService {
  constructor(
    private readonly _apiService: ApiService,
    private readonly _device: DeviceLocation = deviceLocation,
  ) {}

  /** Null when location is off or not permitted. */
  async getCurrentPosition(): Promise<Coordinates | null> {
    if (!(await this._device.servicesEnabled())) return null;
    let permission = await this._device.checkPermission();
    if (permission === 'denied') permission = await this._device.requestPermission();
    if (permission !== 'granted') return null;
    return this._device.currentPosition();
  }

  /**
   * Never fails: "Unknown Location" when nothing is found or the lookup fails. The device's
   * geocoder names the place in the device's language; the city index adds the other scripts.
   */
  async getCityFromCoords(latitude: number, longitude: number): Promise<NamedPlace> {
    try {
      const place = this._device.locality
        ? { name: await this._device.locality(latitude, longitude), localNames: {} }
        : await this._apiService.getNearestCity(latitude, longitude);
      return place.name !== null && place.name.trim() !== '' ? (place as NamedPlace) : UNKNOWN_PLACE;
    } catch (error) {
      debugLog(`Geocoding error: ${String(error)}`);
      return UNKNOWN_PLACE;
    }
  }
}
