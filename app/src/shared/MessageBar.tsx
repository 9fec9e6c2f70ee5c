import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { TAB_BAR_HEIGHT } from './BottomTabBar';
import { palette } from './theme';

const SHOWN_FOR_MS = 4000;

interface MessageBarProps {
  /** The translated text to show; nothing is shown while it is null. */
  message: string | null;
  onHidden: () => void;
  shownForMs?: number;
  /** How far above the tab bar it stands, for screens with their own panel there. */
  raisedBy?: number;
}

/** A short message at the bottom of the screen, above the tab bar, that goes away by itself. */
export function MessageBar({ message, onHidden, shownForMs = SHOWN_FOR_MS, raisedBy = 0 }: MessageBarProps) {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(onHidden, shownForMs);
    return () => clearTimeout(timer);
  }, [message, onHidden, shownForMs]);

  if (message === null) return null;
  return (
    <View
      style={[styles.bar, { bottom: TAB_BAR_HEIGHT + insets.bottom + 8 + raisedBy }]}
      role="status"
      aria-live="polite"
      pointerEvents="none"
    >
      <AppText style={styles.text}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: palette.card,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { color: palette.textLarge, fontSize: 14 },
});
