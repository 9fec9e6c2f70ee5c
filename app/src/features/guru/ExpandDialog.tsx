import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../shared/AppText';
import { palette } from '../../shared/theme';

interface ExpandDialogProps {
  /** The text to read; the dialog is closed while it is null. */
  text: string | null;
  onClose: () => void;
}

/** A reply or a bookmark at reading size; a tap outside closes it. */
export function ExpandDialog({ text, onClose }: ExpandDialogProps) {
  return (
    <Modal visible={text !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="expand-backdrop">
        <Pressable style={styles.card} testID="expand-dialog" onPress={() => undefined}>
          <ScrollView>
            <AppText style={styles.text}>{text}</AppText>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 60,
  },
  card: { maxHeight: '100%', backgroundColor: palette.card, borderRadius: 20, padding: 20 },
  text: { fontSize: 17, lineHeight: 17 * 1.5, color: palette.textLarge },
});
