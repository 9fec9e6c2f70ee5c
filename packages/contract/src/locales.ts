/** The languages of the interface and of the Guru's answers. */
export const LOCALES = ['en', 'ru', 'hi', 'bn'] as const;

export type Locale = (typeof LOCALES)[number];

/** The language when nothing is chosen. */
export const DEFAULT_LOCALE: Locale = 'en';
