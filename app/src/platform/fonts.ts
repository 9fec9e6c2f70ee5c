import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSansBengali_400Regular } from '@expo-google-fonts/noto-sans-bengali/400Regular';
import { NotoSansBengali_700Bold } from '@expo-google-fonts/noto-sans-bengali/700Bold';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { NotoSerif_700Bold } from '@expo-google-fonts/noto-serif/700Bold';
import { NotoSerifDevanagari_700Bold } from '@expo-google-fonts/noto-serif-devanagari/700Bold';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import TwemojiCountryFlags from '../../assets/fonts/TwemojiCountryFlags.ttf';

// Bundled so that Devanagari and Bengali never depend on what a device or browser has installed.
const fontFiles = {
  NotoSans_400Regular,
  NotoSans_700Bold,
  NotoSansDevanagari_400Regular,
  NotoSansDevanagari_700Bold,
  NotoSansBengali_400Regular,
  NotoSansBengali_700Bold,
  // Verses and sayings, always bold.
  NotoSerif_700Bold,
  NotoSerifDevanagari_700Bold,
  // Browsers on Windows and Linux draw no flag emoji (the language menu shows four); phones do.
  ...(Platform.OS === 'web' ? { TwemojiCountryFlags } : {}),
};
const FLAG_FAMILY = 'TwemojiCountryFlags';

/** True once the bundled fonts can be drawn (or failed to load, when system fonts must do). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}

export type FontWeightClass = 'regular' | 'bold';
/** `serif` is the bold verse face; Bengali has none bundled and keeps its sans face. */
export type FontFace = 'sans' | 'serif';
type Script = 'latin' | 'devanagari' | 'bengali';

const families: Record<Script, Record<FontWeightClass, keyof typeof fontFiles>> = {
  latin: { regular: 'NotoSans_400Regular', bold: 'NotoSans_700Bold' },
  devanagari: { regular: 'NotoSansDevanagari_400Regular', bold: 'NotoSansDevanagari_700Bold' },
  bengali: { regular: 'NotoSansBengali_400Regular', bold: 'NotoSansBengali_700Bold' },
};
const serifFamilies: Record<Script, keyof typeof fontFiles> = {
  latin: 'NotoSerif_700Bold',
  devanagari: 'NotoSerifDevanagari_700Bold',
  bengali: 'NotoSansBengali_700Bold',
};

function familyOf(script: Script, weight: FontWeightClass, face: FontFace): string {
  return face === 'serif' ? serifFamilies[script] : families[script][weight];
}

function scriptOf(text: string): Script {
  if (/[\u0900-\u097F]/.test(text)) return 'devanagari';
  if (/[\u0980-\u09FF]/.test(text)) return 'bengali';
  return 'latin';
}

const SCRIPTS: readonly Script[] = ['latin', 'devanagari', 'bengali'];

/**
 * The font family for a text: the family of the text's own script first. Browsers then fall
 * back glyph by glyph through the other bundled families; native text takes one family only.
 */
export function fontFamilyFor(text: string, weight: FontWeightClass, face: FontFace = 'sans'): string {
  const own = scriptOf(text);
  if (Platform.OS !== 'web') return familyOf(own, weight, face);
  return [
    ...[own, ...SCRIPTS.filter((script) => script !== own)].map((script) => familyOf(script, weight, face)),
    FLAG_FAMILY,
  ].join(', ');
}
