import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../shared/AppText';
import { palette } from '../../shared/theme';

/** No data to show: the server could not be reached. These texts are the same in every language. */
export function PanchangErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="panchang-error">
      <MaterialIcons name="wifi-off" size={56} color={palette.inactive} />
      <AppText style={styles.title}>Connection error</AppText>
      <AppText style={styles.detail}>Cannot reach the server</AppText>
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={onRetry}
        accessibilityRole="button"
        testID="retry-button"
      >
        <MaterialIcons name="refresh" size={20} color={palette.page} />
        <AppText style={styles.buttonText}>Retry</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 6 },
  title: { marginTop: 12, fontSize: 20, fontWeight: 'bold', color: palette.textLarge },
  detail: { fontSize: 14, color: palette.textMedium },
  button: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.accent,
    borderRadius: 24,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: palette.page },
});
