export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** `deniedForever`: the system will not ask the user again. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device's position facility, and its geocoder where the platform has one. */
export interface DeviceLocation {
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the platform's default accuracy; throws when none can be had. */
  currentPosition(): Promise<Coordinates>;
  /**
   * The locality of the first address the platform's geocoder finds, null when it finds none.
   * Absent where the platform has no geocoder.
   */
  locality?(latitude: number, longitude: number): Promise<string | null>;
}
