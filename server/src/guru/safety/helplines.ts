/** The crisis lines the safe answer may name, each written in the seeker's language by the phrasebook. */
export type CrisisLine = 'tele_manas' | 'lifeline_988' | 'samaritans';

/** The numbers to call in one country. */
export interface Helplines {
  /** Police, ambulance and fire together, or the number that reaches them. */
  emergency: string;
  /** A line open day and night for a person in crisis or thinking of suicide. */
  crisis?: { line: CrisisLine; number: string };
  /** A line for women facing violence. */
  women?: string;
}

/** The member states of the European Union, where 112 reaches the emergency services. */
const EUROPEAN_UNION = [
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IE',
  'IT', 'LV', 'LT', 'LU', 'MT', 'NL', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE',
] as const; // prettier-ignore

/** Only numbers checked against the service's own publication; a country without them gets "your local emergency number". */
const BY_COUNTRY: Readonly<Record<string, Helplines>> = {
  IN: { emergency: '112', crisis: { line: 'tele_manas', number: '14416' }, women: '181' },
  BD: { emergency: '999' },
  RU: { emergency: '112' },
  US: { emergency: '911', crisis: { line: 'lifeline_988', number: '988' } },
  CA: { emergency: '911', crisis: { line: 'lifeline_988', number: '988' } },
  GB: { emergency: '999', crisis: { line: 'samaritans', number: '116 123' } },
  ...Object.fromEntries(EUROPEAN_UNION.map((country) => [country, { emergency: '112' }])),
};

/** The numbers for a country (ISO 3166-1 alpha-2), or undefined when we know none. */
export function helplinesFor(countryCode: string | undefined): Helplines | undefined {
  return countryCode === undefined ? undefined : BY_COUNTRY[countryCode];
}
