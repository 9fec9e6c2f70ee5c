import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { TAB_BAR_HEIGHT } from './BottomTabBar';
import { palette } from './theme';

const SHOWN_FOR_MS = 4000;

/** `alert` marks a refusal the user should notice. */
export type MessageTone = 'plain' | 'alert';

interface MessageBarProps {
  /** The translated text to show; nothing is shown while it is null. */
  message: string | null;
  onHidden: () => void;
  tone?: MessageTone;
  shownForMs?: number;
  /** How far above the tab bar it stands, for screens with their own controls or panel there. */
  raisedBy?: number;
}

/** A short message at the bottom of the screen, above the tab bar, that goes away by itself. */
export function MessageBar({
  message,
  onHidden,
  tone = 'plain',
  shownForMs = SHOWN_FOR_MS,
  raisedBy = 0,
}: MessageBarProps) {
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(onHidden, shownForMs);
    return () => clearTimeout(timer);
  }, [message, onHidden, shownForMs]);

  if (message === null) return null;
  return (
    <View
      style={[styles.bar, tone === 'alert' && styles.alert, { bottom: TAB_BAR_HEIGHT + insets.bottom + 8 + raisedBy }]}
      role="status"
      aria-live="polite"
      pointerEvents="none"
    >
      <AppText style={[styles.text, tone === 'alert' && styles.alertText]}>{message}</AppText>
    </View>
  );
}

export interface BarMessage {
  text: string;
  tone: MessageTone;
  shownForMs: number;
}

/** What a service may do with a screen's message bar. */
export interface MessageBarHost {
  show(message: BarMessage): void;
  /** Takes away the bar shown now, if any. */
  hide(): void;
}

/**
 * A screen's own message bar: the host to hand to services, and the bar to place in the screen.
 * A message shown while another is up replaces it and gets its own full time.
 */
export function useMessageBar(raisedBy = 0): { host: MessageBarHost; bar: ReactNode } {
  const [shown, setShown] = useState<(BarMessage & { serial: number }) | null>(null);
  const hide = useCallback(() => setShown(null), []);
  const host = useMemo<MessageBarHost>(
    () => ({ show: (message) => setShown((last) => ({ ...message, serial: (last?.serial ?? 0) + 1 })), hide }),
    [hide],
  );
  const bar =
    shown === null ? null : (
      <MessageBar
        key={shown.serial}
        message={shown.text}
        tone={shown.tone}
        shownForMs={shown.shownForMs}
        raisedBy={raisedBy}
        onHidden={hide}
      />
    );
  return { host, bar };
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
  alert: { backgroundColor: palette.alert },
  text: { color: palette.textLarge, fontSize: 14 },
  alertText: { color: '#FFFFFF' },
});
