import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../shared/AppText';
import { Strings } from '../../shared/strings';
import { palette } from '../../shared/theme';

interface AltarForegroundProps {
  shaktiPercent: number;
  punya: number;
  locale: string;
  screenHeight: number;
  /** Opens the Sadhana Path page. */
  onOpenStats: () => void;
}

/** What sits over the scene: the shakti bar on the left, the punya total and the statistics on the right. */
export function AltarForeground({ shaktiPercent, punya, locale, screenHeight, onOpenStats }: AltarForegroundProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[StyleSheet.absoluteFill, { top: insets.top }]} pointerEvents="box-none">
      <View
        style={[styles.shaktiColumn, { top: screenHeight * 0.05, height: screenHeight * 0.35 }]}
        role="progressbar"
        aria-label={Strings.get('shakti_level', locale)}
        aria-valuenow={Math.round(shaktiPercent * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        testID="shakti-bar"
      >
        <AppText style={styles.shaktiLetter}>S</AppText>
        <View style={styles.track}>
          <View style={[styles.fill, { height: `${shaktiPercent * 100}%` }]} testID="shakti-fill" />
        </View>
        <AppText style={styles.dimLetter}>H</AppText>
      </View>
      <View style={styles.corner}>
        <View style={styles.punya} aria-label={Strings.get('punya_total', locale)} testID="punya-total">
          <AppText style={styles.punyaText}>{punya}</AppText>
          <MaterialIcons name="spa" size={22} color={palette.orange} />
        </View>
        <Pressable
          onPress={onOpenStats}
          role="button"
          aria-label={Strings.get('menu_stats', locale)}
          style={styles.statsButton}
          testID="altar-stats"
        >
          <MaterialIcons name="insights" size={26} color={palette.textLarge} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shaktiColumn: { position: 'absolute', left: 14, width: 24, alignItems: 'center' },
  shaktiLetter: { color: palette.orange, fontSize: 14, fontWeight: 'bold' },
  dimLetter: { color: 'rgba(255, 255, 255, 0.38)', fontSize: 14, fontWeight: 'bold' },
  track: {
    flex: 1,
    width: 8,
    marginVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
  fill: {
    width: 8,
    borderRadius: 4,
    backgroundColor: palette.orange,
    boxShadow: '0 0 10px 2px rgba(255, 152, 0, 0.7)',
  },
  corner: { position: 'absolute', right: 12, top: 12, alignItems: 'flex-end' },
  punya: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  punyaText: { color: palette.textLarge, fontSize: 20, fontWeight: 'bold' },
  statsButton: { marginTop: 8, padding: 8, borderRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
