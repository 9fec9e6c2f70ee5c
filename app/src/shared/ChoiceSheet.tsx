import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';
import { palette } from './theme';

interface ChoiceSheetProps {
  visible: boolean;
  /** The translated choices in the order offered. */
  choices: readonly string[];
  /** The choice shown as the current one, if any. */
  selectedIndex?: number;
  onChoose: (index: number) => void;
  /** Dismissed without a choice. */
  onClose: () => void;
  locale: string;
  testID: string;
}

/** A list of choices from the bottom, the current one checked: conversation modes, ready questions, lead times. */
export function ChoiceSheet(props: ChoiceSheetProps) {
  const { visible, choices, selectedIndex, onChoose, onClose, locale, testID } = props;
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
              {selected && <MaterialIcons name="check" size={22} color={palette.orange} />}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 14 },
  pressed: { backgroundColor: palette.pressed },
  label: { flexShrink: 1, flexGrow: 1, fontSize: 16, color: palette.textLarge },
  selected: { color: palette.orange, fontWeight: 'bold' },
});
