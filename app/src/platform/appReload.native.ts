/**
 * Starts the whole app again where the platform can; false where it cannot (a phone without an
 * update service), and the caller starts its own views afresh instead.
 */
export function reloadApp(): boolean {
  return false;
}
