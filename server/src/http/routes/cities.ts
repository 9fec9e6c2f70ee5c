import { API_PATHS, type NearestCityAnswer } from '@jyotavi/contract';
import type { FastifyInstance } from 'fastify';
import type { CityIndex } from '../../cities/index.js';
import { placeOf, placeProperties, type PlaceQuery } from '../validation.js';

const MAX_QUERY_LENGTH = 100;
const NEAREST_CITY_MAX_KM = 50;
const UNKNOWN_LOCATION = 'Unknown Location';

const SEARCH_QUERY = {
  type: 'object',
  properties: { q: { type: 'string', maxLength: MAX_QUERY_LENGTH } },
} as const;

const NEAREST_CITY_QUERY = { type: 'object', required: ['lat', 'lon'], properties: placeProperties } as const;

/** `GET /api/search_city?q=` and `GET /api/nearest_city?lat=&lon=`. */
export function registerCityRoutes(api: FastifyInstance, cities: CityIndex): void {
  api.get<{ Querystring: { q?: string } }>(
    API_PATHS.searchCity,
    { schema: { querystring: SEARCH_QUERY } },
    async (request) => cities.search.search(request.query.q ?? ''),
  );

  api.get<{ Querystring: PlaceQuery }>(
    API_PATHS.nearestCity,
    { schema: { querystring: NEAREST_CITY_QUERY } },
    async (request): Promise<NearestCityAnswer> => {
      const { lat, lon } = placeOf(request.query);
      const city = cities.nearest.nearest(lat, lon, NEAREST_CITY_MAX_KM);
      if (city === null) return { name: UNKNOWN_LOCATION };
      const names = cities.localNames.names(city);
      return { name: city.name, ...(names && { names }) };
    },
  );
}
