/**
 * The app's debug log: one line per event, in the fixed wording each service uses.
 * Callers pass lengths, never tokens or passwords.
 */
export function debugLog(line: string): void {
  console.log(line);
}
