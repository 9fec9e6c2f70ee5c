import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../shared/AppText';
import { PillButton } from '../../shared/PillButton';
import { palette } from '../../shared/theme';

/** No data to show: the server could not be reached. These texts are the same in every language. */
export function PanchangErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="panchang-error">
      <MaterialIcons name="wifi-off" size={56} color={palette.inactive} />
      <AppText style={styles.title}>Connection error</AppText>
      <AppText style={styles.detail}>Cannot reach the server</AppText>
      <PillButton icon="refresh" label="Retry" onPress={onRetry} testID="retry-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 6 },
  title: { marginTop: 12, fontSize: 20, fontWeight: 'bold', color: palette.textLarge },
  detail: { fontSize: 14, color: palette.textMedium },
});
