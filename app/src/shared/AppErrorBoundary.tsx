import { MaterialIcons } from '@expo/vector-icons';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../core/debugLog';
import { reloadApp } from '../platform/appReload';
import { preferences } from '../platform/preferences';
import { AppText } from './AppText';
import { PillButton } from './PillButton';
import { Strings } from './strings';
import { palette } from './theme';

interface AppErrorBoundaryState {
  failed: boolean;
  /** The interface language, read from the store once a view has failed. */
  locale: string;
  /** Grows with every fresh start, so that the views below are made anew. */
  generation: number;
}

/**
 * Catches a failure while a view below renders: it is logged, and a calm recovery view in the
 * interface language takes the place of the app, with a button that starts it again.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false, locale: 'en', generation: 0 };
  private _mounted = false;

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidMount(): void {
    this._mounted = true;
  }

  override componentWillUnmount(): void {
    this._mounted = false;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = info.componentStack?.trim().split('\n')[0]?.trim();
    debugLog(`View failed: ${String(error)}${where ? ` (${where})` : ''}`);
    // The language controls store their choice before switching, so the stored one is the current one.
    void preferences
      .getString('app_locale')
      .catch(() => null)
      .then((locale) => {
        if (this._mounted && locale !== null) this.setState({ locale });
      });
  }

  private readonly _reload = (): void => {
    if (reloadApp()) return;
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  override render(): ReactNode {
    const { failed, locale, generation } = this.state;
    if (!failed)
      return (
        <View key={generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return (
      <View style={[styles.fill, styles.centre]} testID="recovery-view">
        <MaterialIcons name="spa" size={56} color={palette.accent} />
        <AppText style={styles.title} accessibilityRole="header">
          {Strings.get('recovery_title', locale)}
        </AppText>
        <AppText style={styles.message}>{Strings.get('recovery_message', locale)}</AppText>
        <PillButton
          icon="refresh"
          label={Strings.get('recovery_reload', locale)}
          onPress={this._reload}
          testID="recovery-reload"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.page },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
  title: { marginTop: 12, fontSize: 22, fontWeight: 'bold', color: palette.accent, textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 22, color: palette.textMedium, textAlign: 'center', maxWidth: 420 },
});
