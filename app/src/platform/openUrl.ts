import * as Linking from 'expo-linking';

/** Opens a web or mail address in the app that handles it; false when none could. */
export async function openUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
