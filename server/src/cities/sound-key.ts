/**
 * The consonant outline of a search key, used to match a name typed in another script whose
 * vowels were written differently: "kolkata" and "kalkata" both give "klkt". A leading vowel is
 * kept as "a" so that Agra ("agr") does not meet Gurgaon ("grgn").
 * @example soundKey("moskva") // "mskv"
 * @example soundKey("moscow") // "mskv"
 */
export function soundKey(key: string): string {
  const leadingVowel = /^[aeiouy]/.test(key) ? 'a' : '';
  const outline = key
    .replace(/ /g, '')
    // "ch" stays apart from the hard c of English spellings (Moscow), which sounds as k.
    .replace(/ch/g, '\u0000')
    .replace(/ph|f/g, 'p')
    .replace(/([kgbdtpjs])h/g, '$1')
    .replace(/ck|q|c/g, 'k')
    .replace(/\u0000/g, 'c')
    .replace(/x/g, 'ks')
    .replace(/w/g, 'v')
    .replace(/z/g, 'j')
    .replace(/[aeiouyh]/g, '')
    .replace(/(.)\1+/g, '$1');
  return leadingVowel + outline;
}
