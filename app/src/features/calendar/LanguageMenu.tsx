import { MaterialIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../shared/AppText';
import { LOCALES, type Locale } from '../../shared/strings';
import { palette } from '../../shared/theme';

const FLAGS: Readonly<Record<Locale, string>> = { en: '🇺🇸', ru: '🇷🇺', hi: '🇮🇳', bn: '🇧🇩' };
const LANGUAGE_ITEMS = LOCALES.map(({ code, name }) => ({ code, label: `${FLAGS[code]} ${name}` }));
/** The menu opens this far below the button's top. */
const MENU_OFFSET = 40;
const MENU_WIDTH = 190;

interface LanguageButtonProps {
  locale: string;
  onChoose: (code: string) => void;
}

/** The current language in an amber frame; it opens the language menu with the current one marked. */
export function LanguageButton({ locale, onChoose }: LanguageButtonProps) {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<{ top: number; right: number } | null>(null);
  const { width } = useWindowDimensions();

  const open = () =>
    button.current?.measureInWindow((x, y, buttonWidth) => {
      setAnchor({ top: y + MENU_OFFSET, right: Math.max(8, width - (x + buttonWidth)) });
    });
  const choose = (code: string) => {
    setAnchor(null);
    onChoose(code);
  };

  return (
    <>
      <Pressable
        ref={button}
        style={styles.button}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Language"
        testID="language-button"
        hitSlop={6}
      >
        <AppText style={styles.code}>{locale.toUpperCase()}</AppText>
        <MaterialIcons name="arrow-drop-down" size={20} color={palette.accent} />
      </Pressable>
      <Modal visible={anchor !== null} transparent animationType="fade" onRequestClose={() => setAnchor(null)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} testID="language-menu-backdrop" />
        {anchor !== null && (
          <View style={[styles.menu, anchor]} accessibilityRole="menu" testID="language-menu">
            {LANGUAGE_ITEMS.map(({ label, code }) => (
              <Pressable
                key={code}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                accessibilityRole="menuitem"
                aria-selected={code === locale}
                onPress={() => choose(code)}
              >
                <AppText style={[styles.itemLabel, code === locale && styles.current]}>{label}</AppText>
                {code === locale && <MaterialIcons name="check" size={18} color={palette.orange} />}
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: 16,
    paddingLeft: 10,
    paddingRight: 4,
    paddingVertical: 4,
  },
  code: { fontSize: 13, fontWeight: 'bold', color: palette.accent },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: palette.card,
    borderRadius: 12,
    paddingVertical: 6,
    boxShadow: '0 6px 18px rgba(0, 0, 0, 0.5)',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: palette.pressed },
  itemLabel: { fontSize: 15, color: palette.textLarge },
  current: { color: palette.orange, fontWeight: 'bold' },
});
