/**
 * The consonant outline of a search key, used to match a name typed in another script whose
 * vowels were written differently: "kolkata" and "kalkata" both give "klkt". A leading vowel is
 * kept as "a" so that Agra ("agr") does not meet Gurgaon ("grgn").
 * @example soundKey("moskva") // "mskb"
 * @example soundKey("moscow") // "mskb"
 */
export function soundKey(key: string): string {
  const leadingVowel = /^[aeiouy]/.test(key) ? 'a' : '';
  const outline = key
    .replace(/ /g, '')
    // "ch" stays apart (as "C" for now) from the hard c of English spellings (Moscow), which sounds as k.
    .replace(/ch/g, 'C')
    .replace(/ph|f/g, 'p')
    .replace(/([kgbdtpjs])h/g, '$1')
    .replace(/ck|q|c/g, 'k')
    .replace(/C/g, 'c')
    .replace(/x/g, 'ks')
    // Bengali writes b and v alike, and English spellings write Hindi's v as v or w.
    .replace(/[vw]/g, 'b')
    .replace(/z/g, 'j')
    .replace(/[aeiouyh]/g, '')
    .replace(/(.)\1+/g, '$1');
  return leadingVowel + outline;
}
