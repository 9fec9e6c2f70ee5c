/** The API server's routes. */
export const API_PATHS = {
  panchang: '/api/panchang',
  panchangMonth: '/api/panchang_month',
  searchCity: '/api/search_city',
  nearestCity: '/api/nearest_city',
  askGuru: '/api/ask_guru',
  moonImage: '/api/moon_image',
} as const;

/** The JSON body of every error answer of the API server. */
export interface ApiErrorBody {
  error: string;
  message: string;
  /** The request field at fault, for an invalid parameter. */
  field?: string;
}
