import {
  AMAVASYA,
  FIXED_KARANA_NAMES,
  MOVABLE_KARANA_NAMES,
  PAKSHA_TITHI_NAMES,
  PURNIMA,
  type KaranaName,
  type TithiName,
} from '@jyotavi/contract';

export { MONTH_NAMES, NAKSHATRA_NAMES, SAMVATSARA_NAMES, VARA_NAMES, YOGA_NAMES } from '@jyotavi/contract';

/** Tithi 0–29 of a lunation (0 = Shukla Pratipada, 14 = Purnima, 29 = Amavasya). */
export function tithiName(tithiIndex: number): TithiName {
  if (tithiIndex === 14) return PURNIMA;
  if (tithiIndex === 29) return AMAVASYA;
  return PAKSHA_TITHI_NAMES[tithiIndex % 15]!;
}

const [KIMSTUGHNA, SHAKUNI, CHATUSHPADA, NAGA] = FIXED_KARANA_NAMES;

/** Half-tithi 0–59 of a lunation: four fixed karanas around the new moon, seven that repeat between. */
export function karanaName(karanaIndex: number): KaranaName {
  if (karanaIndex === 0) return KIMSTUGHNA;
  if (karanaIndex === 57) return SHAKUNI;
  if (karanaIndex === 58) return CHATUSHPADA;
  if (karanaIndex === 59) return NAGA;
  return MOVABLE_KARANA_NAMES[(karanaIndex - 1) % 7]!;
}

/** Sidereal signs, 0 = Mesha, as their sankrantis are called. */
export const RASHI_NAMES = [
  'Mesha',
  'Vrishabha',
  'Mithuna',
  'Karka',
  'Simha',
  'Kanya',
  'Tula',
  'Vrishchika',
  'Dhanu',
  'Makara',
  'Kumbha',
  'Meena',
] as const;
