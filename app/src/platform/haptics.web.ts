import type * as Native from './haptics.native';

// Browsers refuse vibration before the first user gesture and log an error for it.
function buzz(milliseconds: number): void {
  const nav = globalThis.navigator as (Navigator & { userActivation?: { hasBeenActive: boolean } }) | undefined;
  if (!nav?.userActivation?.hasBeenActive || typeof nav.vibrate !== 'function') return;
  nav.vibrate(milliseconds);
}

export const lightImpact: typeof Native.lightImpact = () => buzz(10);
export const mediumImpact: typeof Native.mediumImpact = () => buzz(20);
export const heavyImpact: typeof Native.heavyImpact = () => buzz(35);
export const selectionClick: typeof Native.selectionClick = () => buzz(5);
export const vibrate: typeof Native.vibrate = () => buzz(200);
