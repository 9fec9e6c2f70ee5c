import * as Linking from 'expo-linking';

/** The path of the app's own link that a password-reset e-mail leads back to. */
const RESET_CALLBACK_PATH = 'reset-callback';

/** Where a password-reset link should send the user back to: into this app, under its own scheme. */
export function recoveryRedirectUrl(): string {
  return Linking.createURL(RESET_CALLBACK_PATH);
}

/** The link the app was opened with, or null when it was opened from the launcher. */
export async function initialLink(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}

/** Calls `listener` with every link that opens the app while it runs; the result stops listening. */
export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** A link that opened the app leaves no trace to forget on a phone. */
export function forgetLinkParameters(_names: readonly string[]): void {}
