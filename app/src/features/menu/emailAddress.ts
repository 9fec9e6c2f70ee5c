/** The characters a local part may hold besides letters and digits, as mail standards allow them unquoted. */
const LOCAL_CHARS = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]";
/** A domain label: letters, digits and inner hyphens. */
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
/** The top-level label: two or more letters, or its internationalised (punycode) form. */
const TOP_LABEL = '(?:[A-Za-z]{2,}|xn--[A-Za-z0-9-]*[A-Za-z0-9])';

const EMAIL = new RegExp(`^${LOCAL_CHARS}+(?:\\.${LOCAL_CHARS}+)*@(?:${LABEL}\\.)+${TOP_LABEL}$`);

/**
 * Whether the trimmed text has the shape of a mail address, checked before a sign-up or a reset
 * request is sent. It refuses only what cannot be an address; the backend has the last word.
 */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}
