/** Where the chosen city is kept in the preference store; the Panchang tab writes it, others read it. */
export const CITY_KEYS = {
  name: 'selected_city',
  lat: 'city_lat',
  lon: 'city_lon',
  zone: 'city_timezone',
  /** The place's names in other scripts, as JSON: shown only, never part of the day's key. */
  localNames: 'city_local_names',
} as const;
