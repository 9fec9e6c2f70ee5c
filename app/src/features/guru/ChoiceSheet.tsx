import { ScrollView, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../shared/AppText';
import { BottomSheet } from '../../shared/BottomSheet';
import { palette } from '../../shared/theme';

interface ChoiceSheetProps {
  visible: boolean;
  /** The translated choices in the order offered. */
  choices: readonly string[];
  /** The choice shown as the current one, if any. */
  selectedIndex?: number;
  onChoose: (index: number) => void;
  onClose: () => void;
  locale: string;
  testID: string;
}

/** A list of choices from the bottom: the conversation modes, the ready questions. */
export function ChoiceSheet({ visible, choices, selectedIndex, onChoose, onClose, locale, testID }: ChoiceSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} locale={locale} testID={testID}>
      <ScrollView>
        {choices.map((choice, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={choice}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              role="menuitem"
              aria-selected={selected}
              onPress={() => onChoose(index)}
            >
              <AppText style={[styles.label, selected && styles.selected]}>{choice}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24, paddingVertical: 14 },
  pressed: { backgroundColor: palette.pressed },
  label: { fontSize: 16, color: palette.textLarge },
  selected: { color: palette.orange, fontWeight: 'bold' },
});
