import { MaterialIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../shared/AppText';
import { LOCALES } from '../../shared/strings';
import { palette } from '../../shared/theme';

interface LanguageDropdownProps {
  locale: string;
  onChoose: (code: string) => void;
}

/** A field showing the active language; it unfolds the four languages right below itself. */
export function LanguageDropdown({ locale, onChoose }: LanguageDropdownProps) {
  const field = useRef<View>(null);
  const [anchor, setAnchor] = useState<{ top: number; left: number; width: number } | null>(null);
  const current = LOCALES.find(({ code }) => code === locale) ?? LOCALES[0];

  const open = () =>
    field.current?.measureInWindow((left, top, width, height) => setAnchor({ top: top + height, left, width }));
  const choose = (code: string) => {
    setAnchor(null);
    onChoose(code);
  };

  return (
    <>
      <Pressable
        ref={field}
        style={styles.field}
        onPress={open}
        accessibilityRole="combobox"
        aria-expanded={anchor !== null}
        testID="settings-language"
      >
        <MaterialIcons name="language" size={24} color={palette.orange} />
        <AppText style={styles.value}>{current?.name}</AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color={palette.textMedium} />
      </Pressable>
      <Modal visible={anchor !== null} transparent animationType="fade" onRequestClose={() => setAnchor(null)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} />
        {anchor !== null && (
          <View style={[styles.menu, anchor]} accessibilityRole="menu">
            {LOCALES.map(({ code, name }) => (
              <Pressable
                key={code}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                accessibilityRole="menuitem"
                aria-selected={code === locale}
                onPress={() => choose(code)}
              >
                <AppText style={[styles.itemLabel, code === locale && styles.currentLabel]}>{name}</AppText>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 14 },
  value: { flex: 1, fontSize: 16 },
  menu: {
    position: 'absolute',
    backgroundColor: palette.card,
    borderRadius: 12,
    paddingVertical: 6,
    boxShadow: '0 6px 18px rgba(0, 0, 0, 0.5)',
  },
  item: { paddingHorizontal: 56, paddingVertical: 12 },
  pressed: { backgroundColor: palette.pressed },
  itemLabel: { fontSize: 16 },
  currentLabel: { color: palette.orange, fontWeight: 'bold' },
});
