import { API_PATHS, type NearestCityAnswer } from '@jyotavi/contract';
import type { FastifyInstance } from 'fastify';
import type { CityIndex } from '../../cities/index.js';
import { parsePlace, parseText, type Query } from '../validation.js';

const MAX_QUERY_LENGTH = 100;
const NEAREST_CITY_MAX_KM = 50;
const UNKNOWN_LOCATION = 'Unknown Location';

/** `GET /api/search_city?q=` and `GET /api/nearest_city?lat=&lon=`. */
export function registerCityRoutes(api: FastifyInstance, cities: CityIndex): void {
  api.get<{ Querystring: Query }>(API_PATHS.searchCity, async (request) => {
    const query = parseText(request.query, 'q', MAX_QUERY_LENGTH);
    return cities.search.search(query);
  });

  api.get<{ Querystring: Query }>(API_PATHS.nearestCity, async (request): Promise<NearestCityAnswer> => {
    const { lat, lon } = parsePlace(request.query);
    const city = cities.nearest.nearest(lat, lon, NEAREST_CITY_MAX_KM);
    return { name: city?.name ?? UNKNOWN_LOCATION };
  });
}
