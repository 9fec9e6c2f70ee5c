import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

const VIBRATION_MS = 200;

/** Feedback under the finger; failures are of no consequence to the user. */
function impact(style: Haptics.ImpactFeedbackStyle): void {
  Haptics.impactAsync(style).catch(() => undefined);
}

export function lightImpact(): void {
  impact(Haptics.ImpactFeedbackStyle.Light);
}

export function mediumImpact(): void {
  impact(Haptics.ImpactFeedbackStyle.Medium);
}

export function heavyImpact(): void {
  impact(Haptics.ImpactFeedbackStyle.Heavy);
}

export function selectionClick(): void {
  Haptics.selectionAsync().catch(() => undefined);
}

/** A plain buzz of the motor, longer than an impact: the feel of a refusal. */
export function vibrate(): void {
  Vibration.vibrate(VIBRATION_MS);
}
