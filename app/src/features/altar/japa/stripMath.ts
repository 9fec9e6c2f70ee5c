/** The arithmetic the drums run on the UI thread, as they move. */
export function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(Math.max(value, low), high);
}
