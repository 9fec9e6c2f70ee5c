import * as Haptics from 'expo-haptics';

/** A light tap felt under the finger; failures are of no consequence to the user. */
export function lightImpact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

export function selectionClick(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
