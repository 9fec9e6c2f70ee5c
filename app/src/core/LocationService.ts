import { deviceLocation, type Coordinates, type DeviceLocation } from '../platform/location';
import type { ApiService } from './ApiService';
import { debugLog } from './debugLog';

const UNKNOWN_LOCATION = 'Unknown Location';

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

  /** Never fails: "Unknown Location" when nothing is found or the lookup fails. */
  async getCityFromCoords(latitude: number, longitude: number): Promise<string> {
    try {
      const name = this._device.locality
        ? await this._device.locality(latitude, longitude)
        : await this._apiService.getNearestCityName(latitude, longitude);
      return name !== null && name.trim() !== '' ? name : UNKNOWN_LOCATION;
    } catch (error) {
      debugLog(`Geocoding error: ${String(error)}`);
      return UNKNOWN_LOCATION;
    }
  }
}
