import * as SystemUI from 'expo-system-ui';

/** Paints the window behind the app, so edge-to-edge system bars show the page colour. */
export async function setSystemBackground(color: string): Promise<void> {
  await SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
}
