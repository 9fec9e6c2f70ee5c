import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../shared/AppText';
import { Strings } from '../../shared/strings';
import { palette } from '../../shared/theme';

interface DisclaimerDialogProps {
  visible: boolean;
  locale: string;
  onAccept: () => void;
}

/** What the Guru is, accepted once before the first conversation; only its button closes it. */
export function DisclaimerDialog({ visible, locale, onAccept }: DisclaimerDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-modal testID="guru-disclaimer">
          <AppText style={styles.title} accessibilityRole="header">
            {Strings.get('guru_disclaimer_title', locale)}
          </AppText>
          <AppText style={styles.text}>{Strings.get('guru_disclaimer_text', locale)}</AppText>
          <Pressable
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            role="button"
            onPress={onAccept}
            testID="guru-accept"
          >
            <AppText style={styles.buttonText}>{Strings.get('guru_accept', locale)}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.65)', justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: palette.card,
    borderRadius: 24,
    padding: 24,
    borderWidth: 1,
    borderColor: 'rgba(255, 179, 0, 0.35)',
  },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.accent, textAlign: 'center', marginBottom: 16 },
  text: { fontSize: 16, lineHeight: 24, color: palette.textLarge, textAlign: 'center' },
  button: {
    marginTop: 24,
    alignSelf: 'center',
    backgroundColor: palette.orange,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: palette.page },
});
