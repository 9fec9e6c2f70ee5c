import type * as Native from './haptics.native';

// Browsers refuse vibration before the first user gesture and log an error for it.
function vibrate(milliseconds: number): void {
  const nav = globalThis.navigator as (Navigator & { userActivation?: { hasBeenActive: boolean } }) | undefined;
  if (!nav?.userActivation?.hasBeenActive || typeof nav.vibrate !== 'function') return;
  nav.vibrate(milliseconds);
}

export const lightImpact: typeof Native.lightImpact = () => vibrate(10);
export const selectionClick: typeof Native.selectionClick = () => vibrate(5);
