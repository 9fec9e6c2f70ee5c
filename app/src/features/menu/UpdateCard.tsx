import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppUpdateService, type AppUpdateInfo } from '../../core/AppUpdateService';
import { debugLog } from '../../core/debugLog';
import { openUrl } from '../../platform/openUrl';
import { AppText } from '../../shared/AppText';
import { Strings, type StringKey } from '../../shared/strings';
import { palette } from '../../shared/theme';
import { useStillShown } from '../../shared/useStillShown';

/** The About screen's card: whether a newer release exists, checked on opening and on request. */
export function UpdateCard({ locale }: { locale: string }) {
  const [checking, setChecking] = useState(true);
  const [info, setInfo] = useState<AppUpdateInfo | null>(null);
  const shown = useStillShown();
  const text = (key: StringKey) => Strings.get(key, locale);

  const check = useCallback(async () => {
    setChecking(true);
    const result = await AppUpdateService.checkForUpdate();
    if (!shown.current) return;
    setInfo(result);
    setChecking(false);
  }, [shown]);

  useEffect(() => {
    void check();
  }, [check]);

  const download = async (offer: AppUpdateInfo) => {
    if (!(await openUrl(offer.apkUrl))) {
      debugLog(`Could not launch ${offer.apkUrl}`);
      return;
    }
    await AppUpdateService.clearReminder(offer);
  };

  const offer = !checking && info?.hasUpdate === true ? info : null;
  return (
    <View style={styles.card} testID="update-card">
      <View style={styles.titleRow}>
        <MaterialIcons
          name={offer !== null ? 'system-update' : 'verified'}
          size={22}
          color={offer !== null ? palette.accent : palette.textMedium}
        />
        <AppText style={styles.title}>{text('about_update_title')}</AppText>
      </View>
      <AppText style={styles.status} testID="update-status">
        {checking
          ? text('about_update_checking')
          : offer !== null
            ? `${text('about_update_available')} ${offer.latestVersionName}`
            : text('about_update_latest')}
      </AppText>
      {offer !== null && offer.changelog !== null && offer.changelog !== '' && (
        <AppText style={styles.changelog}>{offer.changelog}</AppText>
      )}
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, checking && styles.disabled]}
          onPress={() => void check()}
          disabled={checking}
          accessibilityRole="button"
        >
          <AppText style={styles.buttonLabel}>{text('about_update_check_button')}</AppText>
        </Pressable>
        {offer !== null && (
          <Pressable
            style={[styles.button, styles.download]}
            onPress={() => void download(offer)}
            accessibilityRole="button"
          >
            <AppText style={styles.downloadLabel}>{text('update_download_button')}</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: palette.card, borderRadius: 16, padding: 16, marginTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 16, fontWeight: 'bold' },
  status: { marginTop: 10, fontSize: 14, color: palette.textMedium },
  changelog: { marginTop: 8, fontSize: 14, color: palette.textLarge },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 14 },
  button: { borderWidth: 1, borderColor: palette.orange, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  disabled: { opacity: 0.4 },
  buttonLabel: { fontSize: 14, color: palette.orange },
  download: { backgroundColor: palette.orange },
  downloadLabel: { fontSize: 14, color: palette.page, fontWeight: 'bold' },
});
