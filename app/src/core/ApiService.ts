import type { CitySuggestion, LocalNames } from '@jyotavi/contract';

import { epochSeconds, getValidAccessToken } from './accessToken';
import { BackendClient, type Backend } from './BackendClient';
import { config } from './config';
import { debugLog } from './debugLog';
import { isRecord } from './isRecord';
import { readLocalNames } from './localNames';
import { decodePanchangDay, type PanchangDay } from './PanchangDay';
import { decodePanchangMonth, type PanchangMonth } from './PanchangMonth';
import { requestText, type TextResponse } from './timedRequest';

export type { CitySuggestion };

const PANCHANG_PATH = '/api/panchang';
const PANCHANG_TIMEOUT_MS = 30_000;
const SEARCH_TIMEOUT_MS = 15_000;
const MIN_QUERY_LENGTH = 3;

export interface ApiServiceOptions {
  /** The API server's address followed by "/api/panchang". */
  baseUrl?: string;
  /** The backend client whose session's token every request carries. */
  backend?: () => Backend | null;
  fetch?: typeof fetch;
  /** Seconds since the epoch, for the token's expiry check. */
  nowSeconds?: () => number;
}

/**
 * Coordinates as the shortest decimal that reads back as the same double, whole numbers with
 * ".0" (19.076, -0.1278, 72.0).
 */
function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

function placeQuery(latitude: number, longitude: number): string {
  return `lat=${coordinateText(latitude)}&lon=${coordinateText(longitude)}`;
}

/** `baseUrl` with its trailing "/panchang" swapped for another endpoint's name. */
function siblingEndpoint(baseUrl: string, endpoint: string): string {
  return baseUrl.endsWith('/panchang') ? `${baseUrl.slice(0, -'/panchang'.length)}/${endpoint}` : baseUrl;
}

function isCitySuggestionList(value: unknown): value is CitySuggestion[] {
  return Array.isArray(value) && value.every(isRecord);
}

/**
 * The client of the app's own API: the day's and the month's Panchang for a place, the city search and the
 * nearest city. Every request carries the backend session's access token. The first two end a
 * failure in null or an empty list (with a debug-log line where one is kept for it); the
 * nearest-city lookup throws instead. Nothing is retried here.
 */
export class ApiService {
  readonly baseUrl: string;
  private readonly _backend: () => Backend | null;
  private readonly _fetch: typeof fetch;
  private readonly _nowSeconds: () => number;

  constructor(options: ApiServiceOptions = {}) {
    this.baseUrl = options.baseUrl ?? `${config.apiUrl}${PANCHANG_PATH}`;
    this._backend = options.backend ?? (() => BackendClient.client);
    this._fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this._nowSeconds = options.nowSeconds ?? epochSeconds;
  }

  /**
   * The day's Panchang for a place, decoded; the map as received stays in its `raw`.
   * @param at an ISO 8601 moment with its offset, for a day other than the place's today
   */
  async getUnifiedPanchang(latitude: number, longitude: number, at?: string): Promise<PanchangDay | null> {
    const moment = at === undefined ? '' : `&at=${encodeURIComponent(at)}`;
    const answer = await this._getPanchangRecord(`${this.baseUrl}?${placeQuery(latitude, longitude)}${moment}`);
    return answer === null ? null : decodePanchangDay(answer);
  }

  /** Every date of a month at a place, decoded; null on any failure or an answer for another month. */
  async getPanchangMonth(
    latitude: number,
    longitude: number,
    year: number,
    month: number,
  ): Promise<PanchangMonth | null> {
    const url = `${siblingEndpoint(this.baseUrl, 'panchang_month')}?${placeQuery(latitude, longitude)}&year=${year}&month=${month}`;
    const answer = await this._getPanchangRecord(url);
    if (answer === null) return null;
    const decoded = decodePanchangMonth(answer, year, month);
    if (decoded === null) debugLog(`[API] not the month ${year}-${month}`);
    return decoded;
  }

  /** A Panchang answer as a JSON object; null, with one log line, on any failure. */
  private async _getPanchangRecord(url: string): Promise<Record<string, unknown> | null> {
    try {
      const token = await this._getValidAccessToken();
      if (token === null) {
        debugLog('[API] accessToken is NULL');
        return null;
      }
      debugLog(`[API] tokenLen=${token.length}`);
      const { status, body } = await this._get(url, token, PANCHANG_TIMEOUT_MS);
      if (status !== 200) {
        debugLog(`[API] HTTP ${status} body=${body}`);
        return null;
      }
      const data: unknown = JSON.parse(body);
      if (data === null) return null;
      if (!isRecord(data)) throw new TypeError(`the answer is not a JSON object: ${body.slice(0, 80)}`);
      return data;
    } catch (error) {
      debugLog(`!!! СЕТЕВАЯ ОШИБКА: ${String(error)}`);
      return null;
    }
  }

  async getCitySuggestions(query: string): Promise<CitySuggestion[]> {
    if (query.length < MIN_QUERY_LENGTH) return [];
    try {
      const url = `${siblingEndpoint(this.baseUrl, 'search_city')}?q=${encodeURIComponent(query)}`;
      const token = await this._getValidAccessToken();
      if (token === null) return [];
      const { status, body } = await this._get(url, token, SEARCH_TIMEOUT_MS);
      if (status !== 200) return [];
      const suggestions: unknown = JSON.parse(body);
      if (!isCitySuggestionList(suggestions)) {
        throw new TypeError(`the answer is not a list of cities: ${body.slice(0, 80)}`);
      }
      return suggestions;
    } catch (error) {
      debugLog(`!!! ОШИБКА ПОИСКА ГОРОДА: ${String(error)}`);
      return [];
    }
  }

  /**
   * The indexed city nearest to a point ("Unknown Location" when none is near) with its names in
   * other scripts, for platforms without a geocoder of their own (the web). Throws when the server
   * cannot answer, so that the caller's geocoding failure path decides.
   */
  async getNearestCity(latitude: number, longitude: number): Promise<{ name: string; localNames: LocalNames }> {
    const place = placeQuery(latitude, longitude);
    const token = await this._getValidAccessToken();
    if (token === null) throw new Error('no access token for the nearest-city lookup');
    const { status, body } = await this._get(
      `${siblingEndpoint(this.baseUrl, 'nearest_city')}?${place}`,
      token,
      SEARCH_TIMEOUT_MS,
    );
    if (status !== 200) throw new Error(`nearest-city lookup answered HTTP ${status}`);
    const answer: unknown = JSON.parse(body);
    if (!isRecord(answer) || typeof answer.name !== 'string') {
      throw new TypeError(`the nearest-city answer has no name: ${body.slice(0, 80)}`);
    }
    return { name: answer.name, localNames: readLocalNames(answer.names) };
  }

  /** The session's access token, refreshed first when it expires within 30 seconds; null without a session. */
  async _getValidAccessToken(): Promise<string | null> {
    return getValidAccessToken(this._backend(), this._nowSeconds);
  }

  private _get(url: string, token: string, timeoutMs: number): Promise<TextResponse> {
    return requestText(this._fetch, url, { headers: { Authorization: `Bearer ${token}` } }, timeoutMs);
  }
}
