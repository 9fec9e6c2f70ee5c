import type { City } from './world-cities.js';

const EARTH_RADIUS_KM = 6371.0088;
const KM_PER_DEGREE = (Math.PI / 180) * EARTH_RADIUS_KM;
const CELL_DEG = 0.5;
const ROWS = Math.ceil(180 / CELL_DEG);
const COLUMNS = Math.ceil(360 / CELL_DEG);

/** Great-circle distance by the haversine formula. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Cities bucketed in a grid of half-degree cells, for "which city is nearest this point". Parts of
 * cities are left out: a point in Powai is in Mumbai.
 */
export class NearestCityFinder {
  private readonly cells = new Map<number, number[]>();

  constructor(private readonly cities: readonly City[]) {
    cities.forEach((city, i) => {
      if (city.isSection) return;
      const cell = cellId(rowOf(city.lat), columnOf(city.lon));
      const bucket = this.cells.get(cell);
      if (bucket) bucket.push(i);
      else this.cells.set(cell, [i]);
    });
  }

  /**
   * The city nearest to the point within `maxKm`, or null when there is none.
   * @example finder.nearest(18.52, 73.86, 50)?.name // "Pune"
   */
  nearest(lat: number, lon: number, maxKm: number): City | null {
    const rowSpan = Math.ceil(maxKm / KM_PER_DEGREE / CELL_DEG);
    const row = rowOf(lat);
    let best: City | null = null;
    let bestKm = maxKm;
    for (let r = Math.max(0, row - rowSpan); r <= Math.min(ROWS - 1, row + rowSpan); r++) {
      for (const column of this.columnsWithin(r, lon, maxKm)) {
        for (const i of this.cells.get(cellId(r, column)) ?? []) {
          const city = this.cities[i]!;
          const km = distanceKm(lat, lon, city.lat, city.lon);
          if (km <= bestKm) {
            bestKm = km;
            best = city;
          }
        }
      }
    }
    return best;
  }

  /** Columns of row `r` that can hold a point within `maxKm` of longitude `lon`, wrapping at the antimeridian. */
  private columnsWithin(r: number, lon: number, maxKm: number): number[] {
    // The row's edge nearest a pole has the narrowest degrees of longitude, so it sets the span.
    const poleward = Math.max(Math.abs(-90 + r * CELL_DEG), Math.abs(-90 + (r + 1) * CELL_DEG));
    const kmPerLonDegree = KM_PER_DEGREE * Math.cos(Math.min(poleward, 90) * (Math.PI / 180));
    const span = kmPerLonDegree <= 0 ? COLUMNS : Math.ceil(maxKm / kmPerLonDegree / CELL_DEG);
    if (2 * span + 1 >= COLUMNS) return Array.from({ length: COLUMNS }, (_, i) => i);
    const column = columnOf(lon);
    return Array.from({ length: 2 * span + 1 }, (_, i) => (column - span + i + COLUMNS) % COLUMNS);
  }
}

function rowOf(lat: number): number {
  return Math.min(ROWS - 1, Math.floor((lat + 90) / CELL_DEG));
}

function columnOf(lon: number): number {
  return Math.min(COLUMNS - 1, Math.floor((lon + 180) / CELL_DEG));
}

function cellId(row: number, column: number): number {
  return row * COLUMNS + column;
}
