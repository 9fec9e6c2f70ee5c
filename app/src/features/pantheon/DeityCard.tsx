import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../shared/AppText';
import { deityArt } from '../../shared/deityArt';
import type { MaterialIconName } from '../../shared/tabs';
import { palette } from '../../shared/theme';
import { useAnimatedTo } from '../../shared/useAnimatedTo';
import type { Deity } from './deityCatalogue';
import type { TodayReason } from './deitiesOfToday';

const SYMBOL_SIZE = 75;
const SYMBOL_FADE_MS = 300;
const CARD_CHANGE_MS = 600;

const REASON_ICONS: Readonly<Record<TodayReason, MaterialIconName>> = {
  festival: 'celebration',
  tithi: 'brightness-3',
  weekday: 'calendar-today',
};

interface DeityCardProps {
  deity: Deity;
  name: string;
  shortLine: string;
  /** Why the deity is one of today; null when it is not. */
  reason: TodayReason | null;
  onPress: () => void;
}

/** One deity of the pantheon list; a deity of today is lit, its glow strongest on a festival. */
export function DeityCard({ deity, name, shortLine, reason, onPress }: DeityCardProps) {
  const highlighted = reason !== null;
  const lit = useAnimatedTo(highlighted ? 1 : 0, CARD_CHANGE_MS);
  // The orange glow round a card of today: 25 % on a festival, 15 % otherwise.
  const glow = useAnimatedTo(reason === 'festival' ? 1 : highlighted ? 0.6 : 0, CARD_CHANGE_MS);
  const symbolOpacity = useAnimatedTo(highlighted ? 1 : 0.2, SYMBOL_FADE_MS);
  const sign = deityArt(deity.id).sign;
  const [signFailed, setSignFailed] = useState(false);

  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name} testID={`deity-card-${deity.id}`}>
      <Animated.View
        style={[
          styles.card,
          {
            borderColor: lit.interpolate({ inputRange: [0, 1], outputRange: [palette.divider, palette.accent] }),
            transform: [{ translateY: lit.interpolate({ inputRange: [0, 1], outputRange: [0, -2] }) }],
          },
        ]}
      >
        <Animated.View style={[styles.glow, { opacity: glow }]} />
        <Animated.View style={[styles.symbol, { opacity: symbolOpacity }]} testID={`deity-symbol-${deity.id}`}>
          {sign !== undefined && !signFailed ? (
            <Image source={sign} style={styles.symbolPicture} onError={() => setSignFailed(true)} />
          ) : (
            <MaterialIcons name={deity.icon} size={44} color={palette.accent} testID={`deity-glyph-${deity.id}`} />
          )}
        </Animated.View>
        <Animated.View
          style={[styles.texts, { opacity: lit.interpolate({ inputRange: [0, 1], outputRange: [0.62, 1] }) }]}
        >
          <View style={styles.nameRow}>
            <AppText style={[styles.name, highlighted && styles.nameLit]} numberOfLines={1}>
              {name}
            </AppText>
            {reason !== null && (
              <MaterialIcons
                name={REASON_ICONS[reason]}
                size={18}
                color={palette.orange}
                testID={`deity-reason-${reason}`}
                accessibilityLabel={reason}
              />
            )}
          </View>
          <AppText style={styles.shortLine} numberOfLines={2}>
            {shortLine}
          </AppText>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: palette.card,
    borderRadius: 18,
    borderWidth: 1,
    padding: 12,
  },
  glow: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 18,
    boxShadow: '0 0 18px 3px rgba(255, 152, 0, 0.25)',
    pointerEvents: 'none',
  },
  symbol: { width: SYMBOL_SIZE, height: SYMBOL_SIZE, alignItems: 'center', justifyContent: 'center' },
  symbolPicture: { width: SYMBOL_SIZE, height: SYMBOL_SIZE },
  texts: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: palette.textMedium },
  nameLit: { color: palette.accent },
  shortLine: { fontSize: 14, lineHeight: 19, color: palette.textMedium },
});
