/**
 * Lahiri (Chitrapaksha) ayanamsa, the Indian government's standard: 23°15′00.658″ at 1956-03-21
 * 00:00 TT, carried forward by the IAU 2006 general precession in longitude. Value at J2000 of
 * this definition: 23.85709232°.
 *
 * @param ttCenturies Terrestrial Time in Julian centuries since J2000.
 * @returns the mean ayanamsa in degrees; add the nutation in longitude for the true one.
 */
export function lahiriMeanAyanamsaDeg(ttCenturies: number): number {
  const t = ttCenturies;
  const precessionArcsec = (((-0.000023857 * t + 0.00007964) * t + 1.1054348) * t + 5028.796195) * t;
  return LAHIRI_AT_J2000_DEG + precessionArcsec / 3600;
}

const LAHIRI_AT_J2000_DEG = 23.85709232;
