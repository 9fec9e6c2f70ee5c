/**
 * The app's build settings, fixed when the bundle is built from `EXPO_PUBLIC_*` variables.
 * Everything here ships inside the app and can be read by anyone who has it: client
 * configuration is public and never holds a secret. The defaults point at the local stack.
 *
 * Each variable is read as `process.env.EXPO_PUBLIC_…` with direct member access, the only form
 * the bundler replaces with its value; an empty value counts as unset.
 */
import { LOCAL_STACK } from '@jyotavi/contract';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

const supportBot = setting(process.env.EXPO_PUBLIC_SUPPORT_BOT, 'jyotavi_support_bot').replace(/^@/, '');

export const config = {
  /** The app's API server (Panchang, city search, Guru). */
  apiUrl: setting(process.env.EXPO_PUBLIC_API_URL, LOCAL_STACK.apiUrl),
  /** The backend project: Supabase-compatible auth and REST under this address. */
  supabaseUrl: setting(process.env.EXPO_PUBLIC_SUPABASE_URL, LOCAL_STACK.backendUrl),
  supabasePublishableKey: setting(process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY, LOCAL_STACK.publishableKey),
  /** The local web app serves the privacy and terms pages beside the app itself. */
  privacyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_URL, `${LOCAL_STACK.webUrl}/privacy.html`),
  termsUrl: setting(process.env.EXPO_PUBLIC_TERMS_URL, `${LOCAL_STACK.webUrl}/terms.html`),
  /** A placeholder address on a reserved domain until a real mailbox is configured. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@jyotavi.example'),
  /** The support bot's Telegram handle, without the at sign. */
  supportBot,
  supportBotUrl: `https://t.me/${supportBot}`,
} as const;
